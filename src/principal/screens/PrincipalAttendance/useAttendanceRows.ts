import { useState } from 'react';

import type { ApiReply } from '../../../core/store/createApiSlice';
import { useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { asRecords } from '../../../core/utils';

export type AttendanceRowsHandlers<Row, Body> = {
  /** Whether the reply answers what is on screen now; others are dropped. */
  isCurrent: (asked: Body) => boolean;
  onServerError: (reply: ApiReply<Row[], Body>) => void;
};

export type AttendanceRows<Row> = {
  rows: Row[];
  setRows: (rows: Row[]) => void;
  waiting: boolean;
  setWaiting: (waiting: boolean) => void;
};

/**
 * The rows of a report or a sheet: a current reply fills them (entries that are not records
 * dropped) and ends the wait; any failure ends it with no rows.
 */
export function useAttendanceRows<Row extends object, Body>(
  select: (state: RootState) => ApiReply<Row[], Body> | null | undefined,
  reset: () => { type: string },
  { isCurrent, onServerError }: AttendanceRowsHandlers<Row, Body>,
): AttendanceRows<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [waiting, setWaiting] = useState(false);
  useReply(select, reset, {
    isCurrent,
    onSuccess: (response) => {
      setWaiting(false);
      setRows(asRecords<Row>(response));
    },
    onError: () => {},
    onServerError,
    onFailure: () => {
      setWaiting(false);
      setRows([]);
    },
  });
  return { rows, setRows, waiting, setWaiting };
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
