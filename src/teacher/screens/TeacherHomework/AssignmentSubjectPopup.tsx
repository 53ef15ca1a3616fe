import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { SERVER_ERROR, UNAUTHORIZED } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppSelector, useRequest } from '../../../core/store/hooks';
import { asRecords, asText, height } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { HomeworkSubjectRecord } from '../../store/teacherAssignment';
import type { AssignmentKind } from './assignmentKinds';
import { SubjectPopupStyles as styles } from './styles';

export type SubjectPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  onValueSelected: (subject: HomeworkSubjectRecord) => void;
};

const arrow = require('../../../../assets/icon/arrow_right.png');
const noDataImage = require('../../../../assets/no_data_found.png');
const sheetStyle = [sheetStyles.roundedSheet, { height: height * 0.65 }];

/** "Select Subject": the subjects of the chosen class, asked for at every opening. */
export function AssignmentSubjectPopup({
  visible,
  onPressClose,
  onValueSelected,
  kind,
}: SubjectPopupProps & { kind: AssignmentKind }): React.JSX.Element {
  const navigation = useNavigation();
  const sendSubjects = useRequest(kind.subjects.fetch);
  const { userData, branchData, logout } = useAuth();
  const chosen = useAppSelector(kind.detail.select)?.classes ?? null;
  // The form clears the key on a pick or a close, so the sheet reads without resetting it.
  const reply = useAppSelector(kind.subjects.select);
  const [rows, setRows] = useState<HomeworkSubjectRecord[]>([]);
  // Each stored reply is acted on once (its toast, its sign-out).
  const handled = useRef<object | null>(null);
  const hasClass =
    chosen !== null && chosen.academic_level !== null && chosen.academic_level !== undefined;

  useEffect(() => {
    if (!visible || !hasClass || !chosen) return;
    sendSubjects({
      teacher_uuid: asText(userData?.teacher_uuid),
      branch_id: branchData?.id,
      academic_id: chosen.academic_id,
      academic_level_id: chosen.academic_level_id,
      division_id: chosen.division_id,
    });
    // Asked once per opening, for the class chosen then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a hidden sheet holds no rows
    if (!visible || !hasClass) setRows([]);
  }, [visible, hasClass]);

  useEffect(() => {
    if (!reply || !visible || !chosen || handled.current === reply) return;
    handled.current = reply;
    // Only the newest opening's answer: an earlier opening asked for the class chosen then.
    if (!sendSubjects.owns(reply)) return;
    if (reply.result) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- rows follow the stored reply
      setRows(
        asRecords<HomeworkSubjectRecord>(reply.response).filter(
          (row) => typeof row === 'object' && row !== null,
        ),
      );
      return;
    }
    if (reply.status === UNAUTHORIZED) logout(navigation);
    else if (reply.status === SERVER_ERROR) showToast(asText(reply.message), true, 'bottom');
  }, [reply, visible, chosen, logout, navigation, sendSubjects]);

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={sheetStyle}
      testID={`${kind.area}.subjectPopup`}
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${kind.area}.subjectPopup.close.button`}
        >
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.header}>Select Subject</Text>
      </View>
      {rows.length === 0 ? (
        <EmptyMessage image={noDataImage} message="Subjects not available" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row, index) => (
            <Pressable
              key={asText(row.id, String(index))}
              style={styles.row}
              onPress={() => onValueSelected(row)}
              accessibilityRole="button"
              testID={`${kind.area}.subjectPopup.row.${asText(row.id)}`}
            >
              <Text style={styles.name}>{asText(row.name)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}
