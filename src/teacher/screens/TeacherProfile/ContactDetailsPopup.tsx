import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { SheetStyles as styles } from '../../../components/profileStyles';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList } from '../../../core/utils';
import { openURL } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import {
  actionTeacherProfileParentList,
  resetTeacherProfileParentList,
  type TeacherContactRecord,
} from '../../store/teacherProfileSlice';

export type ContactDetailsPopupProps = { visible: boolean; onPressClose: () => void };

const contactIcon = require('../../../../assets/icon/contact_details.png');
const callIcon = require('../../../../assets/icon/calling.png');
const avatarPicture = require('../../../../assets/classroom-banner.png');
const noDataImage = require('../../../../assets/no_data_found.png');
// More rows than this make the sheet a fixed, scrolling height.
const ROWS_THAT_FIT = 4;

const ignore = (): void => {};
const keyOf = (contact: TeacherContactRecord, index: number): string => String(contact.id ?? index);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

function ContactRow({ contact }: { contact: TeacherContactRecord }): React.JSX.Element {
  const mobile = typeof contact.mobile_no === 'string' ? contact.mobile_no : '';
  return (
    <View style={styles.contactRow} testID="contactDetails.row">
      <Image source={avatarPicture} style={styles.avatar} />
      <View style={styles.contactText}>
        {contact.relationship ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{contact.relationship}</Text>
          </View>
        ) : null}
        <Text style={styles.contactName}>{contact.full_name}</Text>
        <Text style={styles.contactMobile}>{mobile}</Text>
      </View>
      {mobile !== '' ? (
        <Pressable
          onPress={() => void openURL(`tel:${mobile}`)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${mobile}`}
          testID="contactDetails.call.button"
        >
          <Image source={callIcon} style={styles.titleIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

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
      onSuccess: (rows) => setContacts(asList(rows)),
      onUnauthorized: () => logout(navigation),
      onServerError: (reply) => showToast(reply.message ?? '', true),
      onError: ignore,
    },
  );

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[styles.sheet, contacts.length > ROWS_THAT_FIT && styles.tallSheet]}
      testID="contactDetails.sheet"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>Contact Details</Text>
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
