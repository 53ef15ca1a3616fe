/*
 * Loads the parents of the signed-in student when the sheet opens and hands them to the shared
 * contact list. The effect sends the request, `useReply` routes the stored reply to the callbacks,
 * and local state keeps the last good list. That list therefore stays on display while a later
 * request runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ContactListSheet } from '../../../components/profile/ContactListSheet';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords } from '../../../core/utils';
import { toastAtBottom } from '../../../components/kit/replyToast';
import {
  actionProfileParentList,
  type ParentContactRecord,
  resetProfileParentList,
} from '../../store/profileSlice';

export type ContactDetailsPopupProps = { visible: boolean; onPressClose: () => void };

const ignore = (): void => {};

/** The parents the school holds for the student; fetched on every opening. */
export function ContactDetailsPopup({
  visible,
  onPressClose,
}: ContactDetailsPopupProps): React.JSX.Element {
  const sendParents = useRequest(actionProfileParentList);
  const navigation = useNavigation();
  const { userData, logout } = useAuth();
  const studentUuid = userData?.student_uuid;
  const [contacts, setContacts] = useState<ParentContactRecord[]>([]);
  // A broken or failed load is not "No Contacts Found"; the next opening asks again.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Closing runs the effect again but sends nothing; a changed student id while the sheet is
    // open does send.
    if (visible && studentUuid) sendParents({ student_uuid: studentUuid });
  }, [visible, studentUuid, sendParents]);

  useReply((state) => state.profileStore.profileParentList, resetProfileParentList, {
    from: sendParents,
    expect: 'list',
    // Clears the failure mark as well, so a good load after a failed one shows its rows normally.
    onSuccess: (rows) => {
      setFailed(false);
      setContacts(asRecords(rows));
    },
    onUnauthorized: () => logout(navigation),
    // Leaves `contacts` alone, so rows from an earlier opening survive a server error.
    onServerError: (reply) => {
      setFailed(true);
      toastAtBottom(reply);
    },
    onError: ignore,
  });

  return (
    <ContactListSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Parent Details"
      contacts={contacts}
      failed={failed}
    />
  );
}
