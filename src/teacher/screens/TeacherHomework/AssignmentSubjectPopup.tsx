import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppSelector, useReply, useRequest } from '../../../core/store/hooks';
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
const ignore = (): void => {};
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
  const [rows, setRows] = useState<HomeworkSubjectRecord[]>([]);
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

  // Only the newest opening's answer, and only while the sheet shows: an earlier opening asked
  // for the class chosen then.
  useReply(kind.subjects.select, kind.subjects.reset, {
    from: sendSubjects,
    onSuccess: (response) => {
      if (!visible) return;
      setRows(
        asRecords<HomeworkSubjectRecord>(response).filter(
          (row) => typeof row === 'object' && row !== null,
        ),
      );
    },
    onUnauthorized: () => {
      if (visible) logout(navigation);
    },
    onServerError: (reply) => {
      if (visible) showToast(asText(reply.message), true, 'bottom');
    },
    onError: ignore,
  });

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
