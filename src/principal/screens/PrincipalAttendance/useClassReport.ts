import { useCallback, useEffect, useState } from 'react';

import { useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import type { ApiReply, ApiThunk } from '../../../core/store/createApiSlice';
import type { RootState } from '../../../core/store/storeTypes';
import { asText, sameId } from '../../../core/utils';
import type { AttendanceClassRecord, ClassRangeBody } from '../../store/principalAttendanceSlice';
import { type ReportDates, useReportDates } from './ReportDates';
import { type AttendanceClasses, useAttendanceClasses } from './useAttendanceClasses';
import { useAttendanceRows, useRefresh } from './useAttendanceRows';

/** The class and days of the last choice: what a tapped row opens with. */
export type AskedReport = { value: AttendanceClassRecord; start_date: string; end_date: string };

export type ClassReport<Row> = {
  dates: ReportDates;
  classes: AttendanceClasses;
  asked: AskedReport | null;
  rows: Row[];
  /** Whether the rows shown are an answer, so that none means "not available". */
  answered: boolean;
  waiting: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  serverError: boolean;
  onRetry: () => void;
};

// The body carries the chosen class's own values: an id of another kind (a record) still
// matches itself, so its reply ends the wait instead of being dropped for good.
export const sameField = (sent: unknown, shown: unknown): boolean =>
  (sent !== null && sent !== undefined && sent === shown) || sameId(sent, shown);

/**
 * A report of the chosen class over the tiles' days: asked under the spinner on each choice
 * (a new class list selects its first), again on pull and on retry of the error sheet.
 */
export function useClassReport<Row extends object>(
  select: (state: RootState) => ApiReply<Row[], ClassRangeBody> | null | undefined,
  reset: () => { type: string },
  action: ApiThunk<Row[], ClassRangeBody>,
): ClassReport<Row> {
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const dates = useReportDates();
  const { startDate, endDate } = dates;
  const [serverError, setServerError] = useState(false);
  const classes = useAttendanceClasses(branchUuid, () => setServerError(true));
  const { selected, serial } = classes;
  const [asked, setAsked] = useState<AskedReport | null>(null);

  const { rows, setRows, waiting, setWaiting, load, send } = useAttendanceRows(
    select,
    reset,
    action,
    {
      // Only the rows of the class and days on the tiles.
      isCurrent: (body) =>
        body.branch_uuid === branchUuid &&
        body.start_date === startDate &&
        body.end_date === endDate &&
        sameField(body.academic_level_id, selected?.academic_level_id) &&
        sameField(body.division_id, selected?.division_id),
      onServerError: () => setServerError(true),
    },
  );

  const askReport = useCallback(
    (value: AttendanceClassRecord) =>
      send({
        branch_uuid: branchUuid,
        academic_level_id: value.academic_level_id,
        division_id: value.division_id,
        start_date: startDate,
        end_date: endDate,
      }),
    [send, branchUuid, startDate, endDate],
  );

  useEffect(() => {
    if (branchUuid === '' || selected === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new choice loads under the spinner
    setAsked({ value: selected, start_date: startDate, end_date: endDate });
    setWaiting(true);
    askReport(selected);
  }, [branchUuid, selected, serial, askReport, startDate, endDate, setWaiting]);

  const { refreshing, onRefresh } = useRefresh(() => {
    setRows([]);
    if (branchUuid !== '' && selected !== null) askReport(selected);
  });

  const onRetry = (): void => {
    classes.ask();
    if (branchUuid !== '' && selected !== null) askReport(selected);
    setServerError(false);
  };
  // Shown again after a failure: a new class list brings its rows; otherwise the rows alone.
  useRetryOnFocus(classes.load === 'failed' || load === 'failed', () => {
    if (classes.load === 'failed') classes.ask();
    else if (branchUuid !== '' && selected !== null) askReport(selected);
  });

  return {
    dates,
    classes,
    asked,
    rows,
    answered: load === 'done' || (classes.load === 'done' && classes.classes.length === 0),
    waiting,
    refreshing,
    onRefresh,
    serverError,
    onRetry,
  };
}
