import { act, renderHook } from '@testing-library/react-native';

import type { PostRecord } from '../../../common/homeRecords';
import { END_REACHED_DEBOUNCE_MS, useFeedPages } from '../useFeedPages';

const post = (uuid: string): PostRecord => ({ uuid }) as PostRecord;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settle(): void {
  act(() => {
    jest.advanceTimersByTime(END_REACHED_DEBOUNCE_MS);
  });
}

describe('useFeedPages', () => {
  it.each([
    ['a switch to another branch', 'switch'],
    ['a restart', 'restart'],
  ])('drops an end-reached page still waiting at %s', (_name, change) => {
    const asked: string[] = [];
    const { result, rerender } = renderHook(
      ({ branch }: { branch: string }) =>
        useFeedPages((page: number) => asked.push(`${branch} page ${page}`), true),
      { initialProps: { branch: 'Kothrud' } },
    );
    act(() => result.current.onPage([post('a')], { request: { page: 1 } }));
    act(() => result.current.onEndReached());
    if (change === 'switch') rerender({ branch: 'Baner' });
    else act(() => result.current.restart());
    settle();
    expect(asked.filter((line) => line.endsWith('page 2'))).toEqual([]);
  });

  it('sends no page request after the screen has gone', () => {
    const request = jest.fn();
    const { result, unmount } = renderHook(() => useFeedPages(request, false));
    act(() => result.current.onEndReached());
    unmount();
    settle();
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps paging past a page whose posts were all dropped, and ends at an empty one', () => {
    const request = jest.fn();
    const { result } = renderHook(() =>
      useFeedPages(request, true, (item) => item.uuid !== 'gone'),
    );
    act(() => result.current.onPage([post('gone')]));
    expect(result.current.posts).toEqual([]);
    act(() => result.current.onEndReached());
    settle();
    expect(request).toHaveBeenLastCalledWith(2);

    act(() => result.current.onPage([]));
    act(() => result.current.onEndReached());
    settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.loadingMore).toBe(false);
  });

  it('lets page 1 replace the shown posts, also with none; a refresh keeps them until it comes', () => {
    const request = jest.fn();
    const reply = (page: number) => ({ request: { page } });
    const { result } = renderHook(() => useFeedPages(request, true));
    act(() => result.current.onPage([post('a'), post('b')], reply(1)));
    act(() => result.current.onPage([post('c')], reply(2)));
    expect(result.current.posts.map((item) => item.uuid)).toEqual(['a', 'b', 'c']);

    act(() => result.current.restart());
    expect(request).toHaveBeenLastCalledWith(1);
    expect(result.current.posts).toHaveLength(3);
    act(() => result.current.onPage([post('c'), post('d')], reply(1)));
    expect(result.current.posts.map((item) => item.uuid)).toEqual(['c', 'd']);

    act(() => result.current.restart());
    act(() => result.current.onPage([], reply(1)));
    expect(result.current.posts).toEqual([]);
    act(() => result.current.onEndReached());
    settle();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
