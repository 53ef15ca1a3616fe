import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { openURL } from '../../platform/links';
import { BottomSheet } from '../kit/BottomSheet';
import { EmptyMessage } from '../kit/EmptyMessage';
import { SheetStyles as styles } from './profileStyles';
import { asText } from '../../core/utils';

/** One contact person as the profile tabs' contact sheets read it. */
export type ContactRecord = {
  id?: number | string | null;
  relationship?: string | null;
  full_name?: string | null;
  mobile_no?: string | null;
};

export type ContactListSheetProps = {
  visible: boolean;
  onPressClose: () => void;
  title: string;
  contacts: ContactRecord[];
  /** A call button on each row with a mobile number. */
  callable?: boolean;
  /** The last load failed: the list is not the server's answer, so no "No Contacts Found". */
  failed?: boolean;
};

const contactIcon = require('../../../assets/icon/contact_details.png');
const callIcon = require('../../../assets/icon/calling.png');
const avatarPicture = require('../../../assets/classroom-banner.png');
const noDataImage = require('../../../assets/no_data_found.png');
// More rows than this make the sheet a fixed, scrolling height.
const ROWS_THAT_FIT = 4;

const keyOf = (contact: ContactRecord, index: number): string => String(contact.id ?? index);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

function ContactRow({
  contact,
  callable,
}: {
  contact: ContactRecord;
  callable: boolean;
}): React.JSX.Element {
  const mobile = typeof contact.mobile_no === 'string' ? contact.mobile_no : '';
  return (
    <View style={styles.contactRow} testID="contactDetails.row">
      <Image source={avatarPicture} style={styles.avatar} />
      <View style={styles.contactText}>
        {contact.relationship ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{asText(contact.relationship)}</Text>
          </View>
        ) : null}
        <Text style={styles.contactName}>{asText(contact.full_name)}</Text>
        <Text style={styles.contactMobile}>{mobile}</Text>
      </View>
      {callable && mobile !== '' ? (
        <Pressable
          onPress={() => void openURL(`tel:${mobile}`)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${mobile}`}
          testID="contactDetails.call.button"
        >
          <Image source={callIcon} style={styles.callIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The profile tabs' sheet of contact persons; its owner asks for them and owns `visible`. */
export function ContactListSheet({
  visible,
  onPressClose,
  title,
  contacts,
  callable = false,
  failed = false,
}: ContactListSheetProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[styles.sheet, contacts.length > ROWS_THAT_FIT && styles.tallSheet]}
      testID="contactDetails.sheet"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
        <Image source={contactIcon} style={styles.titleIcon} />
      </View>
      <FlatList
        data={contacts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContactRow contact={item} callable={callable} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          failed ? null : (
            <EmptyMessage
              image={noDataImage}
              message="No Contacts Found"
              emptyMessageContainerStyle={styles.empty}
            />
          )
        }
        testID="contactDetails.list"
      />
    </BottomSheet>
  );
}
