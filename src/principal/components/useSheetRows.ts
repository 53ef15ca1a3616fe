import { useEffect, useState } from 'react';

import { navigationRef, useAuth } from '../../core/session/AuthContext';
import type { ApiReply, ApiThunk } from '../../core/store/createApiSlice';
import { useReply, useRequest } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { asRecords } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { useBranchSwitch } from '../shared/useBranchSwitch';
import { todayDate } from './overviewFormat';

export type SheetRowsOptions<Row extends object, Body> = {
  visible: boolean;
  /** The request body for the signed-in branch; without a branch nothing is fetched. */
  body: (branchUuid: string) => Body;
  select: (state: RootState) => ApiReply<Row[], Body> | null | undefined;
  reset: () => { type: string };
  action: ApiThunk<Row[], Body>;
  /** Empty the list when a fetch starts (else the last rows stay until the reply). */
  emptyOnFetch: boolean;
  /** Toast the message of a SERVER_ERROR reply. */
  toastServerError: boolean;
};

const ignore = (): void => {};

export const branchBody = (branch_uuid: string): { branch_uuid: string } => ({ branch_uuid });

/** The body of a sheet for one day: the host's date, or today. */
export const dayBody =
  (selectedDate?: string) =>
  (branch_uuid: string): { branch_uuid: string; attendance_date: string } => ({
    branch_uuid,
    attendance_date: selectedDate ?? todayDate(),
  });

/**
 * The rows of a day-overview sheet: fetched each time it is shown and again when the body
 * (branch, date) changes while shown. A reply for another body is another sheet's and is dropped.
 */
export function useSheetRows<Row extends object, Body extends object>({
  visible,
  body,
  select,
  reset,
  action,
  emptyOnFetch,
  toastServerError,
}: SheetRowsOptions<Row, Body>): { rows: Row[]; waiting: boolean } {
  const { logout } = useAuth();
  const [rows, setRows] = useState<Row[]>([]);
  const [waiting, setWaiting] = useState(false);
  // The old branch's rows go with it, also from a sheet that is hidden now.
  const branchUuid = useBranchSwitch(() => setRows([]));
  const send = useRequest(action);
  const bodyKey = branchUuid ? JSON.stringify(body(branchUuid)) : null;

  // What is shown asks for: null while hidden or without a branch, so each showing starts anew.
  const fetchKey = visible ? bodyKey : null;
  const [started, setStarted] = useState<string | null>(null);
  if (fetchKey !== started) {
    setStarted(fetchKey);
    if (fetchKey !== null) {
      if (emptyOnFetch) setRows([]);
      setWaiting(true);
    }
  }
  useEffect(() => {
    if (fetchKey !== null) send(JSON.parse(fetchKey) as Body);
  }, [fetchKey, send]);

  useReply(select, reset, {
    from: send,
    // The body changes while the sheet is hidden without a new request (the host's date).
    isCurrent: (request: Body) => JSON.stringify(request) === bodyKey,
    onSuccess: (response) => {
      setWaiting(false);
      setRows(asRecords<Row>(response));
    },
    onUnauthorized: () => logout(navigationRef),
    onServerError: (reply) => {
      if (toastServerError && reply.message) showToast(reply.message, true);
    },
    onError: ignore,
    onFailure: () => {
      setWaiting(false);
      setRows([]);
    },
  });

  return { rows, waiting };
}
