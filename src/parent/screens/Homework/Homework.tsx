/*
 * Draws the homework screen by filling a shared assignment screen with homework actions, row,
 * popup and colours. useAssignmentList receives the list request together with fetchExtras, which
 * sends the installment alert for a student. The alert's reply passes through the store into local
 * state, and showFeeBanner decides from that state whether the banner is drawn.
 */
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { useReply, useRequest } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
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
import { asText } from '../../../core/utils';
import { HomeworkCalendarPopup } from './HomeworkCalendarPopup';
import { HomeworkRow } from './HomeworkRow';
import { HomeworkStyles as styles } from './styles';

const homeworkIcon = require('../../../../assets/academics/homework.png');
const reminderIcon = require('../../../../assets/reminder.png');

/**
 * Kept at module level so the list hook gets the same selector function on each render.
 */
const select = (state: RootState) => state.homeworkStore.homeworkList;

export default function Homework(): React.JSX.Element {
  const [alert, setAlert] = useState<InstallmentAlertRecord | null>(null);
  const sendAlert = useRequest(actionInstallmentAlert);
  // Memoised so the list hook is not handed a new function on each render.
  const fetchExtras = useCallback(
    (studentUuid: string) => {
      sendAlert({ student_uuid: studentUuid });
    },
    [sendAlert],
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
    from: sendAlert,
    // The list is told that the extra request was answered before the alert is stored. A reply
    // without a body becomes null, which hides the banner.
    onSuccess: (response) => {
      list.markAnswered();
      setAlert(response ?? null);
    },
  });

  // An unpaid alert with a null message still draws the banner, with '--' in place of the text.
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
              <Text style={styles.bannerMessage}>{asText(alert?.message, '--')}</Text>
            </View>
          </View>
        ) : null
      }
    />
  );
}
