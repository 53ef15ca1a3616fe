import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionProfileParentList,
  type ParentContactRecord,
  resetProfileParentList,
} from '../../store/profileSlice';
import { SheetStyles as styles } from '../../../components/profileStyles';

export type ContactDetailsPopupProps = { visible: boolean; onPressClose: () => void };

const contactIcon = require('../../../../assets/icon/contact_details.png');
const avatarPicture = require('../../../../assets/classroom-banner.png');
const noDataImage = require('../../../../assets/no_data_found.png');
// More rows than this make the sheet a fixed, scrolling height.
const ROWS_THAT_FIT = 4;

const ignore = (): void => {};
const keyOf = (contact: ParentContactRecord): string => String(contact.id);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

function ContactRow({ contact }: { contact: ParentContactRecord }): React.JSX.Element {
  return (
    <View style={styles.contactRow}>
      <Image source={avatarPicture} style={styles.avatar} />
      <View style={styles.contactText}>
        {contact.relationship ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{contact.relationship}</Text>
          </View>
        ) : null}
        <Text style={styles.contactName}>{contact.full_name}</Text>
        <Text style={styles.contactMobile}>{contact.mobile_no}</Text>
      </View>
    </View>
  );
}

/** The parents the school holds for the student; fetched on every opening. */
export function ContactDetailsPopup({
  visible,
  onPressClose,
}: ContactDetailsPopupProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { userData, logout } = useAuth();
  const studentUuid = userData?.student_uuid;
  const [contacts, setContacts] = useState<ParentContactRecord[]>([]);

  useEffect(() => {
    if (visible && studentUuid) dispatch(actionProfileParentList({ student_uuid: studentUuid }));
  }, [visible, studentUuid, dispatch]);

  useReply((state) => state.profileStore.profileParentList, resetProfileParentList, {
    onSuccess: (rows) => setContacts(asList(rows)),
    onUnauthorized: () => logout(navigation),
    onServerError: (reply) => showToast(reply.message ?? '', true),
    onError: ignore,
  });

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[styles.sheet, contacts.length > ROWS_THAT_FIT && styles.tallSheet]}
      testID="contactDetails.sheet"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>Parent Details</Text>
        <Image source={contactIcon} style={styles.titleIcon} />
      </View>
      <FlatList
        data={contacts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContactRow contact={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyMessage
            image={noDataImage}
            message="No Contacts Found"
            emptyMessageContainerStyle={styles.empty}
          />
        }
        testID="contactDetails.list"
      />
    </BottomSheet>
  );
}
