import { useCallback, useEffect, useState } from 'react';

import {
  actionAllAcademicLevelList,
  resetAllAcademicLevelList,
} from '../../common/store/commonSlice';
import type {
  AcademicLevelRecord,
  SelectedClassRecord,
} from '../../components/students/AcademicLevelPopup';
import { loadStateAfter } from '../../components/kit/useRetryOnFocus';
import { useReply, useRequest } from '../../core/store/hooks';
import { asRecords, asText } from '../../core/utils';
import { useBranchSwitch } from '../shared/useBranchSwitch';

export type BranchClasses = {
  branchUuid: string;
  classes: AcademicLevelRecord[];
  selected: SelectedClassRecord | null;
  /** A fresh record each time, so choosing the same class again asks again. */
  choose: (selection: SelectedClassRecord) => void;
  /** Asks for the branch's classes again (the error sheet's retry). */
  reload: () => void;
  /** Whether the last class list failed on the server's side or came broken. */
  failed: boolean;
};

type Options = {
  onServerError: () => void;
  /** Whether a failed class list empties the one held (the timetable's rule). */
  emptyOnFailure: boolean;
};

function firstChoice(classes: AcademicLevelRecord[]): SelectedClassRecord | null {
  const first = classes[0];
  const division = asRecords<{ division_id?: unknown; division_name?: unknown }>(
    first?.division,
  )[0];
  if (!first || typeof division !== 'object' || division === null) return null;
  return {
    academic_level_id: first.academic_level_id,
    academic_level_name: first.academic_level_name,
    division_id: division.division_id as SelectedClassRecord['division_id'],
    division_name: division.division_name as SelectedClassRecord['division_name'],
  };
}

/** "Academic level - division" of a choice. */
export function classLabel(selected: SelectedClassRecord | null): string | null {
  if (!selected) return null;
  return `${asText(selected.academic_level_name)} - ${asText(selected.division_name)}`;
}

/**
 * The branch's classes and the one chosen: each new list chooses its first class's first
 * division again; a first class without divisions keeps the choice as it was.
 */
export function useBranchClasses({ onServerError, emptyOnFailure }: Options): BranchClasses {
  const [classes, setClasses] = useState<AcademicLevelRecord[]>([]);
  const [selected, setSelected] = useState<SelectedClassRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // Another branch has other classes: none of the old ones stays offered or chosen.
  const branchUuid = useBranchSwitch(() => {
    setClasses([]);
    setSelected(null);
  });
  const sendClasses = useRequest(actionAllAcademicLevelList);

  const reload = useCallback(() => {
    if (branchUuid) sendClasses({ branch_uuid: branchUuid });
  }, [sendClasses, branchUuid]);

  useEffect(() => {
    reload();
  }, [reload]);

  useReply((state) => state.commonStore.allAcademicLevelList, resetAllAcademicLevelList, {
    from: sendClasses,
    expect: 'list',
    onSuccess: (response) => {
      setFailed(false);
      const list = asRecords<AcademicLevelRecord>(response).filter(
        (entry): entry is AcademicLevelRecord => typeof entry === 'object' && entry !== null,
      );
      setClasses(list);
      const first = firstChoice(list);
      if (first) setSelected(first);
    },
    onServerError,
    onError: () => {},
    onFailure: (reply) => {
      setFailed(loadStateAfter(reply) === 'failed');
      if (emptyOnFailure) setClasses([]);
    },
  });

  const choose = useCallback((selection: SelectedClassRecord) => setSelected({ ...selection }), []);

  return { branchUuid, classes, selected, choose, reload, failed };
}
