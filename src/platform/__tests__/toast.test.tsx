import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

jest.unmock('../toast');
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const { showToast, ToastHost } = jest.requireActual<typeof import('../toast')>('../toast');
const show = Toast.show as jest.Mock;
const drawn = () => show.mock.calls.map(([options]) => [options.text1, options.position]);

describe('toasts', () => {
  // One fake clock for the file: the toast on show is module state that the clock must not rewind.
  beforeAll(() => jest.useFakeTimers());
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
    const sheet = render(<ToastHost />);
    expect(show.mock.calls[1][0]).toMatchObject({
      text1: 'Pincode too long',
      position: 'bottom',
      visibilityTime: 2500,
    });
    act(() => jest.advanceTimersByTime(1000));
    sheet.unmount();
    expect(show.mock.calls[2][0]).toMatchObject({ position: 'bottom', visibilityTime: 1500 });
    root.unmount();
  });
});
