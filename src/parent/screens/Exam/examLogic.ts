import { formatClock, formatDay } from '../../../components/kit/timeFormat';
import { asRecords } from '../../../core/utils';
import type {
  ExamResultDayRecord,
  ExamScheduleRecord,
  FilterMap,
  FilterOption,
  PaperRecord,
  SubjectResultRecord,
} from '../../store/examScheduleSlice';

type DayExam = NonNullable<ExamResultDayRecord['result']>[number];
type ExamDetailRecord = NonNullable<ExamScheduleRecord['exam_details']>[number];

export type ResultCard = {
  title?: string | null;
  date?: string | null;
  subjects: SubjectResultRecord[];
};

/** One card per distinct date, titled by its first exam, holding every subject of that date. */
export function renderByDate(data: ExamResultDayRecord[] | null | undefined): ResultCard[] {
  const cards: ResultCard[] = [];
  for (const day of asRecords<ExamResultDayRecord>(data)) {
    for (const exam of asRecords<DayExam>(day?.result)) {
      const subjects = [...asRecords<SubjectResultRecord>(exam?.subjects)];
      const kept = cards.find((card) => card.date === day.date);
      if (kept) kept.subjects.push(...subjects);
      else cards.push({ title: exam.title, date: day.date, subjects });
    }
  }
  return cards;
}

/** Decided on the unrounded value, so 59.6 stays orange although it reads 60%. */
export function percentageColor(percentage: number | null | undefined): 'green' | 'orange' | 'red' {
  if (percentage === null || percentage === undefined) return 'red';
  if (percentage >= 60) return 'green';
  if (percentage >= 30) return 'orange';
  return 'red';
}

export function percentageText(percentage: number | null | undefined): string {
  return percentage === null || percentage === undefined ? 'N/A' : `${Math.round(percentage)}%`;
}

export function marksText(value: number | string | null | undefined): string {
  return String(value ?? '').padStart(2, '0');
}

export function papersOf(
  schedule: ExamScheduleRecord | null,
  examUuid: string | undefined,
): PaperRecord[] {
  const entry = asRecords<ExamDetailRecord>(schedule?.exam_details).find(
    (detail) => detail?.exam_uuid === examUuid,
  );
  return asRecords<PaperRecord>(entry?.exam_detail);
}

export function formatDate(date: unknown, pattern: string, empty: string): string {
  return formatDay(date, 'YYYY-MM-DD', pattern, empty);
}

/** Server times are "hh:mm:ss" on the 24-hour clock; a missing one shows as empty text. */
export function formatTime(time: string | null | undefined): string {
  return formatClock(time, 'HH:mm:ss');
}

export function hasSelectedFilter(filters: FilterMap | null | undefined): boolean {
  return Object.values(filters ?? {}).some((options) =>
    asRecords<FilterOption>(options).some((option) => option.selected === true),
  );
}

/** Flips every option of the type with this title; the toggled-titles list holds bare titles. */
export function toggleSelection(
  filters: FilterMap,
  type: string,
  title: string | null | undefined,
  toggled: (string | null | undefined)[],
): { filters: FilterMap; toggled: (string | null | undefined)[] } {
  const nextToggled = toggled.includes(title)
    ? toggled.filter((entry) => entry !== title)
    : [...toggled, title];
  const options = asRecords<FilterOption>(filters[type]).map((option) =>
    option.title === title ? { ...option, selected: !option.selected } : option,
  );
  return { filters: { ...filters, [type]: options }, toggled: nextToggled };
}

export function clearAllFilters(filters: FilterMap): FilterMap {
  return Object.fromEntries(
    Object.entries(filters).map(([type, options]) => [
      type,
      asRecords<FilterOption>(options).map((option) => ({ ...option, selected: false })),
    ]),
  );
}
