import { useCallback, useState } from 'react';

import type { NoticeRecord } from '../../common/homeRecords';
import { asRecords } from '../../core/utils';

/** The board's notices: the current ones (`is_passed` exactly 0), the first five, in reply order. */
export function boardNotices(all: readonly NoticeRecord[]): NoticeRecord[] {
  return all.filter((notice) => notice?.is_passed === 0).slice(0, 5);
}

/**
 * A home's two notice lists, both from its own notice replies: the board's, and "View All"'s
 * (every notice of the last successful reply; a failed one leaves it).
 */
export function useNoticeLists() {
  const [board, setBoard] = useState<NoticeRecord[]>([]);
  const [all, setAll] = useState<NoticeRecord[]>([]);
  const take = useCallback((response: unknown) => {
    const list = asRecords<NoticeRecord>(response);
    setAll(list);
    setBoard(boardNotices(list));
  }, []);
  const clearBoard = useCallback(() => setBoard([]), []);
  const clearAll = useCallback(() => {
    setBoard([]);
    setAll([]);
  }, []);
  return { board, all, take, clearBoard, clearAll };
}
