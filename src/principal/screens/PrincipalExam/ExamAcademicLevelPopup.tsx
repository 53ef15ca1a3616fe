/*
 * Fits the generic folding class sheet to exams: it tells the sheet where a class keeps its exams
 * and how to key and label them, then turns the chosen pair into one record for the caller.
 */
import { FoldingClassSheet } from '../../../components/students/AcademicLevelPopup';
import type {
  ExamChoiceRecord,
  ExamClassRecord,
  PrincipalExamRecord,
} from '../../store/principalExamSlice';

export type ExamAcademicLevelPopupProps = {
  visible: boolean;
  arrAcademicLevel?: ExamClassRecord[] | null;
  onPressClose: () => void;
  selectedClass: (choice: ExamChoiceRecord) => void;
};

/** The class sheet with each class's exams; the choice carries the exam's `title` and `id`. */
export function ExamAcademicLevelPopup({
  visible,
  arrAcademicLevel,
  onPressClose,
  selectedClass,
}: ExamAcademicLevelPopupProps): React.JSX.Element {
  // The exam's `title` and `id` come after the spread, so they win over fields of the same name on
  // the class.
  return (
    <FoldingClassSheet<ExamClassRecord, PrincipalExamRecord>
      visible={visible}
      onPressClose={onPressClose}
      classes={arrAcademicLevel}
      itemsOf={(entry) => entry.exams}
      itemKey={(exam) => exam.id}
      itemLabel={(exam) => exam.title}
      onChoose={(entry, exam) => selectedClass({ ...entry, title: exam.title, id: exam.id })}
      testID="examAcademicLevelPopup"
      itemName="exam"
    />
  );
}
