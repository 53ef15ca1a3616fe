import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import {
  SERVER_ERROR,
  STUDENT_PROFILE_ICON,
  TEACHER_PROFILE_ICON,
  type Gender,
} from '../../../core/constants';
import type { ApiReply, ApiThunk } from '../../../core/store/createApiSlice';
import type { RootState } from '../../../core/store/storeTypes';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import { asRecords, asText, height } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { PersonAvatar } from '../../components/PersonAvatar';
import {
  actionDriverPresentList,
  actionHelperPresentList,
  actionStudentAssignedList,
  actionTotalVehicles,
  resetDriverPresentList,
  resetHelperPresentList,
  resetStudentAssignedList,
  resetTotalVehicles,
} from '../../store/transportAdminHomeSlice';
import type { PersonRecord, TransportSummaryRecord, VehicleRecord } from '../../store/types';
import { paddedCount, shownAsSent } from './counts';

export type DetailPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  todaySummary: TransportSummaryRecord | null;
};

type Row = PersonRecord & VehicleRecord;

type Member<Res> = {
  id: string;
  title: string;
  count: (summary: TransportSummaryRecord | null) => string;
  action: ApiThunk<Res, void>;
  select: (state: RootState) => ApiReply<Res> | null | undefined;
  reset: () => { type: string };
  icons: Record<Gender, ImageSourcePropType> | null;
  empty: string;
};

const noData = require('../../../../assets/no_data_found.png');

/** One popup of the family: its own list, read again on every opening. */
function DetailPopup<Res>({
  member,
  visible,
  onPressClose,
  todaySummary,
}: DetailPopupProps & { member: Member<Res> }): React.JSX.Element {
  // Newest request only: every opening asks again, and an earlier opening's list is stale.
  const send = useRequest(member.action);
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(false);
  // A broken or failed list is not the empty message; every opening asks again.
  const [failed, setFailed] = useState(false);

  // Every opening sets the loading flag and asks again; closing cancels nothing.
  if (shown !== visible) {
    setShown(visible);
    if (visible) setLoading(true);
  }
  useEffect(() => {
    if (visible) send();
  }, [visible, send]);

  // Also handled while hidden: a late reply still fills the list, signs out or toasts.
  useReply(member.select, member.reset, {
    from: send,
    expect: 'list',
    onSuccess: (response) => {
      setLoading(false);
      setFailed(false);
      setRows(
        asRecords<Row>(response).filter((r): r is Row => r !== null && typeof r === 'object'),
      );
    },
    onError: () => {},
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
    onFailure: (reply) => {
      setLoading(false);
      setRows([]);
      setFailed(reply.status === SERVER_ERROR);
    },
  });

  const testID = `detailPopup.${member.id}`;
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>{member.title}</Text>
        <Text style={styles.titleText} testID={`${testID}.count`}>
          {member.count(todaySummary)}
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          const title = member.icons === null ? item.vehicle_no : item.full_name;
          const sub = member.icons === null ? item.vehicle_make_model : item.mobile_no;
          return (
            <View style={styles.row} testID={`${testID}.row.${index}`}>
              {member.icons !== null ? (
                <PersonAvatar
                  image_url={item.image_url}
                  gender={item.gender}
                  icons={member.icons}
                  testID={`${testID}.avatar.${index}`}
                />
              ) : null}
              <View style={styles.texts}>
                <Text style={styles.name}>{asText(title)}</Text>
                {sub !== null && sub !== undefined ? (
                  <Text style={styles.sub}>{asText(sub)}</Text>
                ) : null}
              </View>
            </View>
          );
        }}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator color={colors.TEXT_PRIMARY} testID={`${testID}.spinner`} />
          ) : failed ? null : (
            <EmptyMessage image={noData} message={member.empty} />
          )
        }
      />
    </BottomSheet>
  );
}

const TOTAL_VEHICLES: Member<VehicleRecord[]> = {
  id: 'totalVehicles',
  title: 'Total Vehicles',
  count: (s) => paddedCount(s?.total_vehicles, '00'),
  action: actionTotalVehicles,
  select: (state) => state.transportAdminHomeStore.totalVehicles,
  reset: resetTotalVehicles,
  icons: null,
  empty: 'Vehicles not available',
};
const DRIVER_PRESENT: Member<PersonRecord[]> = {
  id: 'driverPresent',
  title: 'Driver Present',
  count: (s) => shownAsSent(s?.drivers_present, '00'),
  action: actionDriverPresentList,
  select: (state) => state.transportAdminHomeStore.driverPresentList,
  reset: resetDriverPresentList,
  icons: TEACHER_PROFILE_ICON,
  empty: 'Driver not Present',
};
const HELPER_PRESENT: Member<PersonRecord[]> = {
  id: 'helperPresent',
  title: 'Helper Present',
  count: (s) => shownAsSent(s?.helpers_present, '00'),
  action: actionHelperPresentList,
  select: (state) => state.transportAdminHomeStore.helperPresentList,
  reset: resetHelperPresentList,
  icons: TEACHER_PROFILE_ICON,
  empty: 'Helper not Present',
};
const STUDENT_ASSIGNED: Member<PersonRecord[]> = {
  id: 'studentAssigned',
  title: 'Student Assigned',
  count: (s) => paddedCount(s?.allocated_students, '00'),
  action: actionStudentAssignedList,
  select: (state) => state.transportAdminHomeStore.studentAssignedList,
  reset: resetStudentAssignedList,
  icons: STUDENT_PROFILE_ICON,
  empty: 'Students not Assigned',
};

export function TotalVehiclesPopup(props: DetailPopupProps): React.JSX.Element {
  return <DetailPopup member={TOTAL_VEHICLES} {...props} />;
}
export function DriverPresentPopup(props: DetailPopupProps): React.JSX.Element {
  return <DetailPopup member={DRIVER_PRESENT} {...props} />;
}
export function HelperPresentPopup(props: DetailPopupProps): React.JSX.Element {
  return <DetailPopup member={HELPER_PRESENT} {...props} />;
}
export function StudentAssignedPopup(props: DetailPopupProps): React.JSX.Element {
  return <DetailPopup member={STUDENT_ASSIGNED} {...props} />;
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: height * 0.65,
    backgroundColor: colors.BACKGROUND_GREY,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 16,
    gap: 12,
  },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 15 },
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
