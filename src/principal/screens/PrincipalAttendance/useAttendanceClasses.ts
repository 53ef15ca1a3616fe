import { useCallback, useEffect, useState } from 'react';

import { type LoadState, loadStateAfter } from '../../../components/kit/useRetryOnFocus';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords, sameId } from '../../../core/utils';
import {
  actionAttendanceAcademicLevelDivision,
  type AttendanceClassRecord,
  resetAttendanceAcademicLevelDivision,
} from '../../store/principalAttendanceSlice';

type Selection = { value: AttendanceClassRecord; serial: number };

export type AttendanceClasses = {
  classes: AttendanceClassRecord[];
  selected: AttendanceClassRecord | null;
  /** Grows with every selection, the first class of each new list included. */
  serial: number;
  ask: () => void;
  /** Where the last class list stands ('failed': on the server's side, or broken). */
  load: LoadState;
  choose: (value: AttendanceClassRecord) => void;
};

const isClass = (entry: unknown): entry is AttendanceClassRecord =>
  typeof entry === 'object' && entry !== null;

/**
 * The branch's classes for the class and student reports: asked at mount and on a branch change;
 * every successful list selects its first class, a failed one keeps what was there.
 */
export function useAttendanceClasses(
  branchUuid: string,
  onServerError: () => void,
): AttendanceClasses {
  const sendClasses = useRequest(actionAttendanceAcademicLevelDivision);
  const [classes, setClasses] = useState<AttendanceClassRecord[]>([]);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [load, setLoad] = useState<LoadState>('asking');

  const ask = useCallback(() => {
    if (branchUuid !== '') sendClasses({ branch_uuid: branchUuid });
  }, [sendClasses, branchUuid]);

  useEffect(() => {
    ask();
  }, [ask]);

  useReply(
    (state) => state.principalAttendanceStore.attendanceAcademicLevelDivision,
    resetAttendanceAcademicLevelDivision,
    {
      from: sendClasses,
      expect: 'list',
      onSuccess: (response) => {
        setLoad('done');
        const list = asRecords<AttendanceClassRecord>(response).filter(isClass);
        setClasses(list);
        setSelection((was) =>
          list.length > 0 ? { value: list[0], serial: (was?.serial ?? 0) + 1 } : null,
        );
      },
      onError: () => {},
      onServerError,
      onFailure: (reply) => setLoad(loadStateAfter(reply)),
    },
  );

  const choose = useCallback((value: AttendanceClassRecord) => {
    setSelection((was) => {
      const same =
        was !== null &&
        sameId(was.value.academic_level_id, value.academic_level_id) &&
        sameId(was.value.division_id, value.division_id);
      return same ? was : { value, serial: (was?.serial ?? 0) + 1 };
    });
  }, []);

  return {
    classes,
    selected: selection?.value ?? null,
    serial: selection?.serial ?? 0,
    ask,
    load,
    choose,
  };
}
