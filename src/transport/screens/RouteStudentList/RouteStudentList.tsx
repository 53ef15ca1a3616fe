import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { STUDENT_PROFILE_ICON, type Gender } from '../../../core/constants';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { SlotCard } from '../../components/SlotCard';
import type { DriverNavigation, DriverRouteProp } from '../../navigation/types';
import { actionTransportStudentList, resetTransportStudentList } from '../../store/driverHomeSlice';
import type { RouteStudentRecord, SlotRecord } from '../../store/types';
import { filterStudents } from './studentSearch';
import { Glyph } from '../../../components/kit/Glyph';

const listIcon = require('../../../../assets/icon/student_list.png');
const callingIcon = require('../../../../assets/icon/calling.png');
const noData = require('../../../../assets/no_data_found.png');

function photoOf(row: RouteStudentRecord) {
  if (typeof row.image_url === 'string' && row.image_url !== '') return { uri: row.image_url };
  return STUDENT_PROFILE_ICON[row.gender as Gender] ?? null;
}

function StudentRow({ row }: { row: RouteStudentRecord }): React.JSX.Element {
  const photo = photoOf(row);
  return (
    <View style={styles.studentRow} testID={`routeStudent.${asText(row.id)}`}>
      {photo ? <Image source={photo} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.studentTexts}>
        <Text style={styles.name}>{asText(row.full_name)}</Text>
        <Text style={styles.number}>{asText(row.mobile_no)}</Text>
      </View>
      <Image source={callingIcon} style={styles.calling} />
    </View>
  );
}

/** The students who ride in one slot, searchable by name and number. */
export default function RouteStudentList(): React.JSX.Element {
  const navigation = useNavigation<DriverNavigation>();
  const route = useRoute<DriverRouteProp<'StudentList'>>();
  // Newest request only: the list of a slot opened before is not this screen's.
  const sendStudents = useRequest(actionTransportStudentList);
  const params = route.params as { data?: SlotRecord | null } | undefined;

  const slot = params?.data ?? null;
  const [students, setStudents] = useState<RouteStudentRecord[]>([]);
  const [search, setSearch] = useState('');
  const [serverError, setServerError] = useState(false);

  const slotId = params?.data?.id;
  const load = useCallback(() => {
    if (slotId === undefined || slotId === null) return;
    sendStudents({ slot_id: slotId });
  }, [sendStudents, slotId]);

  // Loads again whenever the params bring another slot.
  useEffect(() => {
    load();
  }, [load]);

  useReply((state) => state.driverHomeStore.transportStudentList, resetTransportStudentList, {
    from: sendStudents,
    onSuccess: (response) => setStudents(asRecords<RouteStudentRecord>(response)),
    onError: () => {},
    onServerError: () => setServerError(true),
    onFailure: () => setStudents([]),
  });

  const shown = useMemo(() => filterStudents(students, search), [students, search]);

  return (
    <View style={styles.container} testID="routeStudentList.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.YELLOW} />
      <View style={styles.band}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Students List"
          titleStyle={styles.title}
          leftIconColor={colors.TEXT_PRIMARY}
          onBackPress={() => navigation.goBack()}
          rightContainer={<Image source={listIcon} style={styles.headerIcon} />}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${asText(item?.id)}-${index}`}
        renderItem={({ item }) => <StudentRow row={item ?? { id: '' }} />}
        ListHeaderComponent={
          <>
            <View style={styles.details}>
              <SlotCard data={slot} variant="details" testID="routeStudentList.slot" />
            </View>
            <View style={styles.search}>
              <Glyph name="search" size={20} color={colors.GREY} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                returnKeyType="search"
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.searchInput}
                testID="routeStudentList.search"
              />
              {search !== '' ? (
                <Pressable
                  onPress={() => setSearch('')}
                  accessibilityRole="button"
                  accessibilityLabel="Clear search"
                  hitSlop={8}
                  testID="routeStudentList.search.clear"
                >
                  <Glyph name="close-circle" size={20} color={colors.GREY} />
                </Pressable>
              ) : null}
            </View>
            <Section title="Students List" />
          </>
        }
        ListEmptyComponent={<EmptyMessage image={noData} message="Students not Available" />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <ServerErrorAlertOverlay
        isVisible={serverError}
        onRetry={() => {
          load();
          setServerError(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: colors.YELLOW },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  headerIcon: { width: 36, height: 36 },
  details: { paddingTop: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    color: colors.TEXT_PRIMARY,
    fontFamily: fonts.FONT_REGULAR,
  },
  list: { paddingBottom: 20, flexGrow: 1 },
  studentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_LIGHT,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  studentTexts: { flex: 1 },
  name: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  number: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  calling: { width: 36, height: 36 },
});
