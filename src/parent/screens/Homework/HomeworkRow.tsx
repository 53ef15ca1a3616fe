/*
 * Draws one homework record as a shared assignment row in turquoise, with a test id built from the
 * record's id.
 */
import { colors } from '../../../core/theme';
import type { AssignmentRecord } from '../../store/homeworkSlice';
import { AssignmentRow } from './AssignmentRow';

const palette = { strip: colors.TURQUOISE_LIGHT, attachment: colors.TURQUOISE };

export function HomeworkRow({ data }: { data: AssignmentRecord }): React.JSX.Element {
  return <AssignmentRow data={data} palette={palette} testID={`homework.row.${data.id}`} />;
}
