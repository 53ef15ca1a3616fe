import { useState } from 'react';

import { type LoadState, loadStateAfter } from '../../../components/kit/useRetryOnFocus';
import type { ApiReply, ApiThunk } from '../../../core/store/createApiSlice';
import { type Sender, useReply, useRequest } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { asRecords } from '../../../core/utils';

export type AttendanceRowsHandlers<Row, Body> = {
  /** Whether the reply answers what is on screen now; others are dropped. */
  isCurrent: (asked: Body) => boolean;
  onServerError: (reply: ApiReply<Row[], Body>) => void;
};

export type AttendanceRows<Row, Body> = {
  rows: Row[];
  setRows: (rows: Row[]) => void;
  waiting: boolean;
  setWaiting: (waiting: boolean) => void;
  /** Where the last current reply left the rows: only 'done' may say there are none. */
  load: LoadState;
  /** Asks for rows; only the newest request's reply fills them. */
  send: Sender<Body>;
};

/**
 * The rows of a report or a sheet: a current reply fills them (entries that are not records
 * dropped) and ends the wait; any failure ends it with no rows.
 */
export function useAttendanceRows<Row extends object, Body>(
  select: (state: RootState) => ApiReply<Row[], Body> | null | undefined,
  reset: () => { type: string },
  action: ApiThunk<Row[], Body>,
  { isCurrent, onServerError }: AttendanceRowsHandlers<Row, Body>,
): AttendanceRows<Row, Body> {
  const [rows, setRows] = useState<Row[]>([]);
  const [waiting, setWaiting] = useState(false);
  const [load, setLoad] = useState<LoadState>('asking');
  const send = useRequest(action);
  useReply(select, reset, {
    from: send,
    isCurrent,
    expect: 'list',
    onSuccess: (response) => {
      setWaiting(false);
      setRows(asRecords<Row>(response));
      setLoad('done');
    },
    onError: () => {},
    onServerError,
    onFailure: (reply) => {
      setWaiting(false);
      setRows([]);
      setLoad(loadStateAfter(reply));
    },
  });
  return { rows, setRows, waiting, setWaiting, load, send };
}

/** Pull to refresh: `reload` runs on the next tick and the indicator goes at once. */
export function useRefresh(reload: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      reload();
      setRefreshing(false);
    }, 0);
  };
  return { refreshing, onRefresh };
}
