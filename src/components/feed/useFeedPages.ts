import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { PostRecord } from '../../common/homeRecords';
import { asRecords } from '../../core/utils';
import { appendPage } from './PostComponent';

export const END_REACHED_DEBOUNCE_MS = 300;

type FeedPages = {
  posts: PostRecord[];
  setPosts: Dispatch<SetStateAction<PostRecord[]>>;
  loadingMore: boolean;
  /** The list's end-reached handler: asks for the next page once the list settles. */
  onEndReached: () => void;
  /**
   * A page reply: page 1 replaces the shown posts (also with none), a later page's new posts are
   * appended; an empty page ends paging.
   */
  onPage: (response: unknown, reply?: { request?: unknown }) => void;
  /** A failed page: the next end reached (or `retry`) asks for it again. */
  stop: () => void;
  /** Whether the last page asked for failed. */
  failed: boolean;
  /** Page 1 again, even when paging was still on page 1 or had ended; the shown posts stay until it comes. */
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

  // The end-reached debounce sends later: it asks with the request of when it fires (the branch
  // of then), and a restart or a new request (a branch switch) drops it.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropEndTimer = useCallback(() => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  }, []);
  useEffect(() => dropEndTimer, [dropEndTimer, request]);
  const onEndReached = useCallback(() => {
    dropEndTimer();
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
  }, [request, dropEndTimer]);

  const onPage = (response: unknown, reply?: { request?: unknown }): void => {
    const rows = asRecords<PostRecord>(response);
    setLoadingMore(false);
    setFailed(false);
    const kept = keep ? rows.filter(keep) : rows;
    const request = reply?.request;
    const first =
      request !== null && typeof request === 'object' && 'page' in request
        ? request.page === 1
        : false;
    if (first) {
      setPage(1);
      setPosts(appendPage([], kept));
    } else if (rows.length > 0) setPosts((prev) => appendPage(prev, kept));
    if (rows.length === 0) setMorePages(false);
  };

  const stop = useCallback(() => {
    setLoadingMore(false);
    setFailed(true);
  }, []);

  const restart = useCallback(() => {
    dropEndTimer();
    setPage(1);
    setMorePages(true);
    setFailed(false);
    setLoadingMore(ready);
    request(1);
  }, [ready, request, dropEndTimer]);

  const retry = useCallback(() => {
    const current = paging.current.page;
    if (current < 1) return;
    setMorePages(true);
    setLoadingMore(true);
    setFailed(false);
    request(current);
  }, [request]);

  return { posts, setPosts, loadingMore, onEndReached, onPage, stop, failed, restart, retry };
}
