import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { useAppDispatch, useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { colors } from '../../../core/theme';
import {
  actionHomeworkList,
  actionInstallmentAlert,
  type InstallmentAlertRecord,
  resetHomeworkList,
  resetInstallmentAlert,
} from '../../store/homeworkSlice';
import { AssignmentScreen, useAssignmentList } from './AssignmentScreen';
import { showFeeBanner } from './assignmentLogic';
import { HomeworkCalendarPopup } from './HomeworkCalendarPopup';
import { HomeworkRow } from './HomeworkRow';
import { HomeworkStyles as styles } from './styles';

const homeworkIcon = require('../../../../assets/academics/homework.png');
const reminderIcon = require('../../../../assets/reminder.png');

const select = (state: RootState) => state.homeworkStore.homeworkList;

export default function Homework(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [alert, setAlert] = useState<InstallmentAlertRecord | null>(null);
  const fetchExtras = useCallback(
    (studentUuid: string) => {
      dispatch(actionInstallmentAlert({ student_uuid: studentUuid }));
    },
    [dispatch],
  );
  const list = useAssignmentList({
    fetchList: actionHomeworkList,
    select,
    reset: resetHomeworkList,
    fetchExtras,
  });
  // A failed alert keeps the banner as it was.
  useReply((state) => state.homeworkStore.installmentAlert, resetInstallmentAlert, {
    ...list.failures,
    onSuccess: (response) => {
      list.markAnswered();
      setAlert(response ?? null);
    },
  });

  return (
    <AssignmentScreen
      list={list}
      area="homework"
      title="Homework"
      color={colors.TURQUOISE}
      icon={homeworkIcon}
      iconStyle={styles.homeworkIcon}
      emptyMessage="No Homework Assigned"
      Row={HomeworkRow}
      CalendarPopup={HomeworkCalendarPopup}
      banner={
        showFeeBanner(alert) ? (
          <View style={styles.banner} testID="homework.fee.banner">
            <Image source={reminderIcon} style={styles.bannerIcon} />
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle}>Pending Fee’s Reminder</Text>
              <Text style={styles.bannerMessage}>{alert?.message ?? '--'}</Text>
            </View>
          </View>
        ) : null
      }
    />
  );
}
