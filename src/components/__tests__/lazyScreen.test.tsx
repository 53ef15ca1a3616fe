import { render, screen } from '@testing-library/react-native';

import LazyTitle from '../__fixtures__/LazyTitle';
import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('loads the module only when the screen is first drawn, then draws it with its props', async () => {
    const load = jest.fn(() => import('../__fixtures__/LazyTitle'));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(<Screen title="Fees" />);
    expect(await screen.findByTestId('lazy.title')).toHaveTextContent('Fees');
    view.rerender(<Screen title="Stationery" />);
    expect(screen.getByTestId('lazy.title')).toHaveTextContent('Stationery');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stands in blank while the code is on its way, as on the web', async () => {
    type Module = { default: typeof LazyTitle };
    let arrive: (module: Module) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<Module>((resolve) => (arrive = resolve)));
    render(<Screen title="Fees" />);
    expect(screen.queryByTestId('lazy.title')).toBeNull();
    arrive({ default: LazyTitle });
    expect(await screen.findByTestId('lazy.title')).toHaveTextContent('Fees');
  });
});
