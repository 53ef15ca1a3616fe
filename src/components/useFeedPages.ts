import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { PostRecord } from '../common/homeRecords';
import { asRecords } from '../core/utils';
import { appendPage } from './PostComponent';

export const END_REACHED_DEBOUNCE_MS = 300;

type FeedPages = {
  posts: PostRecord[];
  setPosts: Dispatch<SetStateAction<PostRecord[]>>;
  loadingMore: boolean;
  /** The list's end-reached handler: asks for the next page once the list settles. */
  onEndReached: () => void;
  /** A page reply: its new posts are appended; an empty page ends paging. */
  onPage: (response: unknown) => void;
  /** A failed page: the next end reached (or `retry`) asks for it again. */
  stop: () => void;
  /** Whether the last page asked for failed. */
  failed: boolean;
  /** Empties the feed; paging waits for a restart. */
  clear: () => void;
  /** Page 1 again, even when paging was still on page 1 or had ended. */
  restart: () => void;
  /** The page that failed, asked for again; paging goes on from it. */
  retry: () => void;
};

/**
 * The paged post feed of a home screen. `request` asks for one page (it does nothing without a
 * user); `ready` says whether a first page is on its way when the screen opens. `keep` drops
 * posts of a page before they are shown; a page counts as empty only when it had no rows at all.
 */
export function useFeedPages(
  request: (page: number) => void,
  ready: boolean,
  keep?: (post: PostRecord) => boolean,
): FeedPages {
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [page, setPage] = useState(1);
  const [morePages, setMorePages] = useState(true);
  const [loadingMore, setLoadingMore] = useState(() => ready);
  const [failed, setFailed] = useState(false);

  const paging = useRef({ page, morePages, loadingMore, failed });
  useLayoutEffect(() => {
    paging.current = { page, morePages, loadingMore, failed };
  });

  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      const { page: current, morePages: more, loadingMore: busy, failed: again } = paging.current;
      if (!more || busy || current < 1) return;
      const next = again ? current : current + 1;
      setPage(next);
      setLoadingMore(true);
      setFailed(false);
      request(next);
    }, END_REACHED_DEBOUNCE_MS);
  }, [request]);

  const onPage = (response: unknown): void => {
    const rows = asRecords<PostRecord>(response);
    setLoadingMore(false);
    setFailed(false);
    const kept = keep ? rows.filter(keep) : rows;
    if (rows.length > 0) setPosts((prev) => appendPage(prev, kept));
    else setMorePages(false);
  };

  const stop = useCallback(() => {
    setLoadingMore(false);
    setFailed(true);
  }, []);

  const clear = useCallback(() => {
    setPage(0);
    setPosts([]);
  }, []);

  const restart = useCallback(() => {
    setPage(1);
    setMorePages(true);
    setFailed(false);
    setLoadingMore(ready);
    request(1);
  }, [ready, request]);

  const retry = useCallback(() => {
    const current = paging.current.page;
    if (current < 1) return;
    setMorePages(true);
    setLoadingMore(true);
    setFailed(false);
    request(current);
  }, [request]);

  return {
    posts,
    setPosts,
    loadingMore,
    onEndReached,
    onPage,
    stop,
    failed,
    clear,
    restart,
    retry,
  };
}
