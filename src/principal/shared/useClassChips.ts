import { useCallback, useMemo, useRef, useState } from 'react';

import { asRecords, sameId } from '../../core/utils';
import { filterByName } from './listFormat';

/** One class of the branch in its counted form, as the chip screens list it. */
export type AcademicLevelRecord = {
  academic_level_id: number | string;
  academic_level_name?: string | null;
  student_count?: number | string | null;
};

type Selection<C> = { value: C; serial: number };

export type ClassChips<C, R> = {
  classes: C[];
  selected: C | null;
  /** Grows with every selection, a re-selection of the same class by a new list included. */
  selectionSerial: number;
  search: string;
  setSearch: (text: string) => void;
  shownRows: readonly R[];
  /** A successful class-list reply: the list, and its first class selected. */
  receiveClasses: (list: unknown) => void;
  /** A chip tap: empties the search; another class becomes the selected one. */
  chooseClass: (value: C) => void;
};

/**
 * The class chips and the name search of the principal's chip screens. The screen asks for the
 * selected class's rows whenever `selectionSerial` (or the branch) changes. `nameOf` (the row's
 * `name` unless given) should be a stable function, one of the module's own.
 */
export function useClassChips<C extends AcademicLevelRecord, R>(
  rows: readonly R[],
  nameOf?: (row: R) => unknown,
): ClassChips<C, R> {
  const [classes, setClasses] = useState<C[]>([]);
  const [selection, setSelection] = useState<Selection<C> | null>(null);
  const [search, setSearch] = useState('');
  const serial = useRef(0);

  const receiveClasses = useCallback((list: unknown) => {
    const next = asRecords<C>(list);
    setClasses(next);
    // A list without classes selects none, so no rows are asked of a class it does not hold.
    serial.current += 1;
    setSelection(next.length > 0 ? { value: next[0], serial: serial.current } : null);
  }, []);

  const selectedId = selection?.value.academic_level_id;
  const chooseClass = useCallback(
    (value: C) => {
      setSearch('');
      if (selection !== null && sameId(value.academic_level_id, selectedId)) return;
      serial.current += 1;
      setSelection({ value, serial: serial.current });
    },
    [selection, selectedId],
  );

  const shownRows = useMemo(() => filterByName(rows, search, nameOf), [rows, search, nameOf]);

  return {
    classes,
    selected: selection?.value ?? null,
    selectionSerial: selection?.serial ?? 0,
    search,
    setSearch,
    shownRows,
    receiveClasses,
    chooseClass,
  };
}
