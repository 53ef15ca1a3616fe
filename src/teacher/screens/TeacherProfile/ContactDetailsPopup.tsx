import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ContactListSheet } from '../../../components/ContactListSheet';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asRecords } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionTeacherProfileParentList,
  resetTeacherProfileParentList,
  type TeacherContactRecord,
} from '../../store/teacherProfileSlice';

export type ContactDetailsPopupProps = { visible: boolean; onPressClose: () => void };

const ignore = (): void => {};

/** The profile's contact persons, asked for at every opening. */
export function ContactDetailsPopup({
  visible,
  onPressClose,
}: ContactDetailsPopupProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { userData, logout } = useAuth();
  const teacherUuid = typeof userData?.teacher_uuid === 'string' ? userData.teacher_uuid : '';
  const [contacts, setContacts] = useState<TeacherContactRecord[]>([]);

  useEffect(() => {
    if (visible && teacherUuid) {
      dispatch(actionTeacherProfileParentList({ teacher_uuid: teacherUuid }));
    }
  }, [visible, teacherUuid, dispatch]);

  useReply(
    (state) => state.teacherProfileStore.teacherProfileParentList,
    resetTeacherProfileParentList,
    {
      onSuccess: (rows) => setContacts(asRecords(rows)),
      onUnauthorized: () => logout(navigation),
      onServerError: (reply) => showToast(reply.message ?? '', true),
      onError: ignore,
    },
  );

  return (
    <ContactListSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Contact Details"
      contacts={contacts}
      callable
    />
  );
}
