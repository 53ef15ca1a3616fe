/*
 * Sets up the shared assignment screen for classwork. The list hook gets the classwork request,
 * selector and reset, and its result goes to the screen along with the classwork colour, texts,
 * row and calendar popup. Loading and day selection are left to the shared code.
 */
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { actionClassworkList, resetClassworkList } from '../../store/classworkSlice';
import { AssignmentScreen, useAssignmentList } from '../Homework/AssignmentScreen';
import { HomeworkStyles as styles } from '../Homework/styles';
import { ClassworkCalendarPopup } from './ClassworkCalendarPopup';
import { ClassworkRow } from './ClassworkRow';

const classworkIcon = require('../../../../assets/academics/classwork.png');

/**
 * Kept at module level so the hook receives the same function on each render.
 */
const select = (state: RootState) => state.classworkStore.classworkList;

export default function Classwork(): React.JSX.Element {
  const list = useAssignmentList({
    fetchList: actionClassworkList,
    select,
    reset: resetClassworkList,
  });
  return (
    <AssignmentScreen
      list={list}
      area="classwork"
      title="Classwork"
      color={colors.YELLOW}
      icon={classworkIcon}
      iconStyle={styles.classworkIcon}
      emptyMessage="No Classwork Assigned"
      Row={ClassworkRow}
      CalendarPopup={ClassworkCalendarPopup}
    />
  );
}
