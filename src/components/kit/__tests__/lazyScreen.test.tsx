/*
 * Pins down when `lazyScreen` calls its loader and what is drawn meanwhile. A successful load
 * happens once, on the first draw or through `preload`, and is reused; a failed one goes to the
 * nearest error boundary and is tried again by a later draw. Each test brings its own loader, so
 * that it can count the calls or hold back the answer.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import LazyTitle from '../__fixtures__/LazyTitle';
import { lazyScreen } from '../lazyScreen';

/**
 * React hands render errors to class components, hence a class. It has no reset: once failed it
 * stays failed until unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads the module only when the screen is first drawn, then draws it with its props', async () => {
    const load = jest.fn(() => import('../__fixtures__/LazyTitle'));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(<Screen title="Fees" />);
    expect(await screen.findByTestId('lazy.title')).toHaveTextContent('Fees');
    view.rerender(<Screen title="Stationery" />);
    // `getBy` does not wait, so the new prop must show in the same draw, with no second load.
    expect(screen.getByTestId('lazy.title')).toHaveTextContent('Stationery');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stands in blank while the code is on its way, as on the web', async () => {
    type Module = { default: typeof LazyTitle };
    let arrive: (module: Module) => void = () => undefined;
    // Keeps the promise's `resolve` in `arrive`. The loader runs at the first draw, so calling
    // `arrive` before `render` would hit the empty default and the screen would stay blank.
    const Screen = lazyScreen(() => new Promise<Module>((resolve) => (arrive = resolve)));
    render(<Screen title="Fees" />);
    expect(screen.queryByTestId('lazy.title')).toBeNull();
    arrive({ default: LazyTitle });
    expect(await screen.findByTestId('lazy.title')).toHaveTextContent('Fees');
  });

  it('draws code already loaded at once, with no blank frame', async () => {
    const load = jest.fn(() => import('../__fixtures__/LazyTitle'));
    const Screen = lazyScreen(load);
    // Awaited before the draw, so the title must be there at once; the single load below shows
    // that the draw reuses this result.
    await Screen.preload();
    render(<Screen title="Fees" />);
    expect(screen.getByTestId('lazy.title')).toHaveTextContent('Fees');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and loads again on the next draw', async () => {
    // React also logs the caught error to the console, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof LazyTitle }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('../__fixtures__/LazyTitle'));
    const Screen = lazyScreen(load);
    const view = render(
      <Boundary>
        <Screen title="Fees" />
      </Boundary>,
    );
    expect(await screen.findByText('load failed')).toBeOnTheScreen();
    // The boundary would go on showing its failure, so the second draw uses a new tree.
    view.unmount();
    render(<Screen title="Fees" />);
    expect(await screen.findByTestId('lazy.title')).toHaveTextContent('Fees');
    // The rejected load is not kept: the second draw called the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
