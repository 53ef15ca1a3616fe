/*
 * Checks when and where toasts are drawn, through a mocked library whose `show` records its calls.
 * The cases share the toast module's state, so their order counts: the first runs before the
 * library is loaded, the others load it up front and then move a fake clock by hand.
 */
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

// Together with `requireActual` below, this puts the real toast module under test even where a
// Jest setup mocks it.
jest.unmock('../toast');
// Jest lifts this call above the imports, so the factory builds all it needs itself. The default
// export is both a component and the holder of `show`, hence a function with a property.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

type ToastModule = typeof import('../toast');
const { showToast, ToastHost, loadToasts } = jest.requireActual<ToastModule>('../toast');
const show = Toast.show as jest.Mock;
const drawn = () => show.mock.calls.map(([options]) => [options.text1, options.position]);

// Runs first: until then nothing has loaded the library.
describe('before the library is in', () => {
  it('draws a toast asked for early once the library arrives, for the time left', async () => {
    const root = render(<ToastHost />);
    await act(async () => {
      showToast('Please enter valid mobile number', true, 'bottom');
      expect(show).not.toHaveBeenCalled();
      await loadToasts();
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      text1: 'Please enter valid mobile number',
      position: 'bottom',
    });
    // Real time passes while the library loads, so only a lower bound can be checked here.
    expect(show.mock.calls[0][0].visibilityTime).toBeGreaterThan(3000);
    root.unmount();
  });
});

describe('toasts', () => {
  // One fake clock for the file: the toast on show is module state that the clock must not rewind.
  beforeAll(async () => {
    // Loaded while the real clock still runs, so the wait cannot depend on timers that move only
    // by hand.
    await loadToasts();
    jest.useFakeTimers();
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => show.mockClear());
  // Let every toast run out, so that none is on show for the next case.
  afterEach(() => act(() => jest.advanceTimersByTime(10_000)));

  it.each([
    ['top unless told', undefined, 'top'],
    ['at the bottom', 'bottom' as const, 'bottom'],
  ])('draws the toast %s', (_name, position, expected) => {
    showToast('Saved', true, position);
    expect(drawn()).toEqual([['Saved', expected]]);
  });

  it.each([[''], ['   '], [undefined as unknown as string]])('draws nothing for %p', (text) => {
    showToast(text, true, 'bottom');
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a message repeated at the bottom after the first, and a new one at once', () => {
    showToast('Internal server error', true);
    showToast('Internal server error', true, 'bottom');
    expect(drawn()).toEqual([['Internal server error', 'top']]);
    // The repeat waits until the first toast's 3500 ms are over; a different text, as below, does
    // not wait.
    act(() => jest.advanceTimersByTime(3500));
    expect(drawn()).toEqual([
      ['Internal server error', 'top'],
      ['Internal server error', 'bottom'],
    ]);
    showToast('Saved', true);
    showToast('Other', true, 'bottom');
    expect(drawn().slice(2)).toEqual([
      ['Saved', 'top'],
      ['Other', 'bottom'],
    ]);
  });

  it('keeps the position when a sheet opening or closing takes the toast over', () => {
    const root = render(<ToastHost />);
    showToast('Pincode too long', true, 'bottom');
    act(() => jest.advanceTimersByTime(1000));
    // A second host takes over the toast on show and draws it again for the time left: 3500 - 1000
    // = 2500 ms.
    const sheet = render(<ToastHost />);
    expect(show.mock.calls[1][0]).toMatchObject({
      text1: 'Pincode too long',
      position: 'bottom',
      visibilityTime: 2500,
    });
    act(() => jest.advanceTimersByTime(1000));
    sheet.unmount();
    // Unmounting the second host hands the toast back to the first, after another 1000 ms: 2500 -
    // 1000 = 1500.
    expect(show.mock.calls[2][0]).toMatchObject({ position: 'bottom', visibilityTime: 1500 });
    root.unmount();
  });
});
