/*
 * Shows one enquiry in a bottom sheet as a set of titled tiles built from a single list, with the
 * address added as a wide tile of its own. Visibility and record both come from the parent, and
 * the sheet only reports a wish to close. With a null record the tiles are still built, from
 * undefined fields.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { openURL } from '../../../platform/links';
import type { EnquiryRecord } from '../../store/principalHomeSlice';
import { dialAddress, formatBirthDate, mobileText, tileText } from './enquiryFormat';
import { StudentDetailsPopupStyles as styles } from './styles';

type StudentDetailsPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  details: EnquiryRecord | null;
};

/** One enquiry's details in titled tiles; the mobile number's tile dials it. */
export function StudentDetailsPopup({
  visible,
  onPressClose,
  details,
}: StudentDetailsPopupProps): React.JSX.Element {
  const birth = details?.date_of_birth;
  // The title does more than label: it is also the React key, the source of the test id and the
  // mark of the dialling tile. Titles must therefore stay unique.
  const tiles: { title: string; value: string }[] = [
    { title: 'Student Name', value: tileText(details?.full_name) },
    { title: 'Gender', value: tileText(details?.gender) },
    { title: 'Academic Level', value: tileText(details?.academic_level) },
    { title: 'Academic Year', value: tileText(details?.academic_year) },
    { title: 'Date of Birth', value: formatBirthDate(birth) },
    { title: 'Age', value: tileText(details?.age) },
    { title: 'Mobile No', value: mobileText(details?.mobile_no) },
    { title: 'Email Id', value: tileText(details?.email) },
    { title: 'Parent Name', value: tileText(details?.parent_full_name) },
    { title: 'Previous School Name', value: tileText(details?.previous_school_name) },
  ];
  // Null or undefined leaves the address tile out altogether; any other value that isn't text
  // draws the tile with an empty value.
  const address = details?.address_line_1;
  const dial = (): void => {
    // A number that yields no dial address gives null, and the press then does nothing.
    const url = dialAddress(details?.mobile_no);
    if (url !== null) void openURL(url);
  };
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="studentDetails"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>Student Details</Text>
      </View>
      <ScrollView contentContainerStyle={styles.tiles}>
        {tiles.map((tile) => {
          const body = (
            <>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileValue}>{tile.value}</Text>
            </>
          );
          // Spaces are dropped and case is kept: "Date of Birth" becomes
          // studentDetails.DateofBirth.
          const testID = `studentDetails.${tile.title.replace(/ /g, '')}`;
          // Matched by title, so renaming that tile in the list also means changing this
          // comparison, or it stops being pressable.
          return tile.title === 'Mobile No' ? (
            <Pressable
              key={tile.title}
              onPress={dial}
              style={styles.tile}
              accessibilityRole="button"
              testID={testID}
            >
              {body}
            </Pressable>
          ) : (
            <View key={tile.title} style={styles.tile} testID={testID}>
              {body}
            </View>
          );
        })}
        {address !== null && address !== undefined ? (
          <View style={[styles.tile, styles.wideTile]} testID="studentDetails.Address">
            <Text style={styles.tileTitle}>Address</Text>
            <Text style={styles.tileValue}>{typeof address === 'string' ? address : ''}</Text>
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}
