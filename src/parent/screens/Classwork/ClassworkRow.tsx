/*
 * Renders the shared assignment row with the classwork colours and styles, and a test id built
 * from the record: id 7 gives classwork.row.7.
 */
import { colors } from '../../../core/theme';
import type { AssignmentRecord } from '../../store/homeworkSlice';
import { AssignmentRow } from '../Homework/AssignmentRow';
import { ClassworkRowStyles } from './styles';

/**
 * One constant object, so the row is not handed a new palette on each render.
 */
const palette = { strip: colors.YELLOW_LIGHT, attachment: colors.YELLOW };

export function ClassworkRow({ data }: { data: AssignmentRecord }): React.JSX.Element {
  return (
    <AssignmentRow
      data={data}
      palette={palette}
      styles={ClassworkRowStyles}
      testID={`classwork.row.${data.id}`}
    />
  );
}
