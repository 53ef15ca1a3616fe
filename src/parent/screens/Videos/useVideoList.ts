import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiReply, ApiThunk } from '../../../core/store/createApiSlice';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { asList } from '../../../core/utils';
import type { VideoRecord } from '../../store/homeSlice';
import type { StudentBody } from '../../store/types';
import { filterVideos } from './videoSearch';

type VideoListSource = {
  select: (state: RootState) => ApiReply<VideoRecord[], StudentBody> | null;
  reset: () => { type: string };
  load: ApiThunk<VideoRecord[], StudentBody>;
  /** Whether the screen shows its spinner while a request runs. */
  withSpinner: boolean;
};

const ignore = (): void => {};

/** Loading, reply handling, refresh and search shared by the two video screens. */
export function useVideoList({ select, reset, load, withSpinner }: VideoListSource) {
  const dispatch = useAppDispatch();
  const { userData } = useAuth();
  const studentUuid = userData?.student_uuid;
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchList = useCallback(() => {
    if (!studentUuid) return;
    if (withSpinner) setShowSpinner(true);
    dispatch(load({ student_uuid: studentUuid }));
  }, [dispatch, load, studentUuid, withSpinner]);

  // The spinner shows from the first render for a uuid that is about to be loaded.
  const [loadingFor, setLoadingFor] = useState<string | undefined>(undefined);
  if (studentUuid && loadingFor !== studentUuid) {
    setLoadingFor(studentUuid);
    if (withSpinner) setShowSpinner(true);
  }

  // Once the record carries a uuid, and again if that uuid changes.
  useEffect(() => {
    if (studentUuid) dispatch(load({ student_uuid: studentUuid }));
  }, [dispatch, load, studentUuid]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(select, reset, {
    onSuccess: (rows) => {
      setShowSpinner(false);
      setVideos(asList(rows));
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
