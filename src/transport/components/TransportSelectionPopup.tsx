/*
 * Shows a bottom sheet with a titled list and hands the pressed row back to the caller. The caller
 * owns visibility: the sheet reports a wish to close or a chosen row, and stays up until the
 * visible prop changes. The rows are copied into state at the moment of opening, so the list under
 * the user's finger does not change when the data prop does.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/kit/BottomSheet';
import { EmptyMessage } from '../../components/kit/EmptyMessage';
import { TEACHER_PROFILE_ICON } from '../../core/constants';
import { colors, fonts } from '../../core/theme';
import { asText, height } from '../../core/utils';
import { PersonAvatar } from './PersonAvatar';

/** One row the picker offers: people, classes or genders. */
export type SelectionRow = {
  /**
   * Combined with the index in the list key, so two rows with the same id still get different
   * keys.
   */
  id: number | string;
  name?: string | null;
  image_url?: string | null;
  /**
   * Passed to the avatar along with the photo; a row with neither, such as a class, is drawn
   * without one.
   */
  gender?: string | null;
  mobile_no?: string | null;
};

/**
 * Generic over the row type, so the caller gets back its own row object with any extra fields it
 * carries.
 */
export type TransportSelectionPopupProps<R extends SelectionRow> = {
  visible: boolean;
  data?: R[] | null;
  title: string;
  onPressClose: () => void;
  /**
   * A press calls only this, not onPressClose, so a caller that wants the sheet gone after a
   * choice must clear visible itself.
   */
  onValueSelected: (row: R) => void;
};

const arrow = require('../../../assets/icon/arrow_right.png');
const noData = require('../../../assets/no_data_found.png');

/** The area's list picker; it takes its rows when it opens and keeps them while open. */
export function TransportSelectionPopup<R extends SelectionRow>({
  visible,
  data,
  title,
  onPressClose,
  onValueSelected,
}: TransportSelectionPopupProps<R>): React.JSX.Element {
  const [rows, setRows] = useState<R[]>([]);
  // Remembers the last visible value seen. Starting at false makes a popup that mounts already
  // open count as just opened and take its rows.
  const [shown, setShown] = useState(false);
  // State is set during render, which React allows for a component's own state and answers with an
  // immediate new render. The comparison ends the loop: on the next pass shown equals visible.
  if (shown !== visible) {
    setShown(visible);
    if (visible && Array.isArray(data)) setRows(data);
  }
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="selectionPopup"
    >
      <View style={styles.header}>
        <Pressable onPress={onPressClose} accessibilityRole="button" testID="selectionPopup.close">
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.headerText}>{`Select ${title}`}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${asText(item?.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => onValueSelected(item)}
            accessibilityRole="button"
            testID={`selectionPopup.row.${index}`}
          >
            <PersonAvatar
              image_url={item?.image_url}
              gender={item?.gender}
              icons={TEACHER_PROFILE_ICON}
              testID={`selectionPopup.avatar.${index}`}
            />
            <View style={styles.texts}>
              <Text style={styles.name}>{asText(item?.name)}</Text>
              {item?.mobile_no ? <Text style={styles.sub}>{asText(item.mobile_no)}</Text> : null}
            </View>
          </Pressable>
        )}
        ListEmptyComponent={<EmptyMessage image={noData} message="Data not available" />}
      />
    </BottomSheet>
  );
}

/**
 * The sheet's height is computed once at load: a height of 800 gives 520. The growing list content
 * lets the empty message use the space left.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: height * 0.65,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 16,
    gap: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  arrow: { width: 20, height: 16 },
  headerText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 15 },
  list: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.BACKGROUND_GREY_LINE,
  },
  texts: { flex: 1 },
  name: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  sub: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
});
