/*
 * Shows the teacher's contact persons in a sheet and loads them whenever it becomes visible. The
 * request's reply comes back through the store, and the reply handlers turn it into the local list
 * and the failed flag that the sheet draws from.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ContactListSheet } from '../../../components/profile/ContactListSheet';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords } from '../../../core/utils';
import {
  actionTeacherProfileParentList,
  resetTeacherProfileParentList,
  type TeacherContactRecord,
} from '../../store/teacherProfileSlice';
import { toastAtBottom } from '../../../components/kit/replyToast';

export type ContactDetailsPopupProps = { visible: boolean; onPressClose: () => void };

const ignore = (): void => {};

/** The profile's contact persons, asked for at every opening. */
export function ContactDetailsPopup({
  visible,
  onPressClose,
}: ContactDetailsPopupProps): React.JSX.Element {
  const sendParents = useRequest(actionTeacherProfileParentList);
  const navigation = useNavigation();
  const { userData, logout } = useAuth();
  // A missing or non-string id becomes an empty string, which the effect below takes as a reason
  // not to send.
  const teacherUuid = typeof userData?.teacher_uuid === 'string' ? userData.teacher_uuid : '';
  const [contacts, setContacts] = useState<TeacherContactRecord[]>([]);
  // A broken or failed load is not "No Contacts Found"; the next opening asks again.
  const [failed, setFailed] = useState(false);

  // Runs again when visibility or the teacher changes. Closing sends nothing, and the next opening
  // sends a fresh request.
  useEffect(() => {
    if (visible && teacherUuid) {
      sendParents({ teacher_uuid: teacherUuid });
    }
  }, [visible, teacherUuid, sendParents]);

  useReply(
    (state) => state.teacherProfileStore.teacherProfileParentList,
    resetTeacherProfileParentList,
    {
      from: sendParents,
      expect: 'list',
      // Clears the flag of an earlier failure together with storing the new rows.
      onSuccess: (rows) => {
        setFailed(false);
        setContacts(asRecords(rows));
      },
      onUnauthorized: () => logout(navigation),
      // The contacts of an earlier load stay in state; the flag tells the sheet that this load
      // failed.
      onServerError: (reply) => {
        setFailed(true);
        toastAtBottom(reply);
      },
      onError: ignore,
    },
  );

  return (
    <ContactListSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Contact Details"
      contacts={contacts}
      failed={failed}
      callable
    />
  );
}
