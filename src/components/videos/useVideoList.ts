import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VideoRecord } from '../../common/homeRecords';
import type { ApiReply, ApiThunk } from '../../core/store/createApiSlice';
import { useReply, useRequest } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { asRecords } from '../../core/utils';
import { filterVideos } from './videoSearch';

type VideoListSource<B extends object> = {
  select: (state: RootState) => ApiReply<VideoRecord[], B> | null;
  reset: () => { type: string };
  load: ApiThunk<VideoRecord[], B>;
  /** The request body, or null while the signed-in record lacks what it needs. */
  body: B | null;
  /** Whether the screen shows its spinner while a request runs. */
  withSpinner: boolean;
};

const ignore = (): void => {};

/** Loading, reply handling, refresh and search shared by the two video screens. */
export function useVideoList<B extends object>({
  select,
  reset,
  load,
  body,
  withSpinner,
}: VideoListSource<B>) {
  const send = useRequest(load);
  // The body as text: a new object with the same fields is no new load.
  const bodyKey = body ? JSON.stringify(body) : undefined;
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchList = useCallback(() => {
    if (!bodyKey) return;
    if (withSpinner) setShowSpinner(true);
    send(JSON.parse(bodyKey) as B);
  }, [send, bodyKey, withSpinner]);

  // The spinner shows from the first render for a body that is about to be loaded.
  const [loadingFor, setLoadingFor] = useState<string | undefined>(undefined);
  if (bodyKey && loadingFor !== bodyKey) {
    setLoadingFor(bodyKey);
    if (withSpinner) setShowSpinner(true);
  }

  // Once the record carries a uuid, and again if that uuid changes.
  useEffect(() => {
    if (bodyKey) send(JSON.parse(bodyKey) as B);
  }, [send, bodyKey]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(select, reset, {
    from: send,
    onSuccess: (rows) => {
      setShowSpinner(false);
      setVideos(asRecords(rows));
    },
    onFailure: () => setShowSpinner(false),
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // The next turn, so the indicator shows before the list empties.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setVideos([]);
      fetchList();
      setRefreshing(false);
    }, 0);
  }, [fetchList]);

  const onRetry = useCallback(() => {
    setServerError(false);
    fetchList();
  }, [fetchList]);

  const shown = useMemo(() => filterVideos(videos, search), [videos, search]);

  return { shown, search, setSearch, refreshing, onRefresh, serverError, onRetry, showSpinner };
}
