import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type Gender, STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asPicture, asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { VendorRouteProp } from '../../navigation/types';
import type { AcademicLevelRecord, OrderStudentRecord } from '../../store/types';
import {
  actionVendorAcademicLevelList,
  actionVendorOrderStudentList,
  resetVendorAcademicLevelList,
  resetVendorOrderStudentList,
} from '../../store/vendorHomeSlice';
import { styles } from './styles';

const noData = require('../../../../assets/no_data_found.png');
const tick = require('../../../../assets/icon/check.png');

const quiet = (): void => {};
const known = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The photo, or the default picture for "Male" and "Female"; any other gender draws none. */
function studentPhoto(student: OrderStudentRecord) {
  return asPicture(student.profile_image) ?? STUDENT_PROFILE_ICON[student.gender as Gender] ?? null;
}

type StudentCardProps = { data: OrderStudentRecord; testID: string };

function StudentCardView({ data, testID }: StudentCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photoFrame}>
        <ProfileImage url={studentPhoto(data)} style={styles.photo} />
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2}>
          {asText(data.full_name)}
        </Text>
        <Text style={styles.gender}>{asText(data.gender)}</Text>
      </View>
      {data.is_selected === true ? (
        <Image source={tick} style={styles.tick} testID={`${testID}.tick`} />
      ) : null}
    </View>
  );
}

const StudentCard = memo(StudentCardView);

/** "Students Order Details": the branch's classes as chips, and the chosen class's students. */
export default function OrderStudents(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<VendorRouteProp<'OrderStudents'>>();
  // Newest request only: an earlier opening's or another class's reply is dropped.
  const sendClasses = useRequest(actionVendorAcademicLevelList);
  const sendStudents = useRequest(actionVendorOrderStudentList);
  const { branchData } = useAuth();
  const orderId = route.params?.data?.id;
  const branchUuid = branchData?.uuid;
  const branchId = branchData?.id;

  const [classes, setClasses] = useState<AcademicLevelRecord[]>([]);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [students, setStudents] = useState<OrderStudentRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chosen: AcademicLevelRecord | undefined = classes[chosenIndex];

  useEffect(() => {
    sendClasses({ branch_uuid: branchUuid });
  }, [sendClasses, branchUuid]);

  /** Asks for the chosen class's students; false when the branch or the class is unknown. */
  const askStudents = useCallback((): boolean => {
    if (!known(branchId) || chosen === undefined || !known(orderId)) return false;
    sendStudents({
      branch_id: branchId,
      academic_level_id: chosen.academic_level_id,
      order_id: orderId as number | string,
    });
    return true;
  }, [sendStudents, branchId, chosen, orderId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner follows the request
    if (askStudents()) setSpinner(true);
  }, [askStudents]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.vendorHomeStore.vendorAcademicLevelList, resetVendorAcademicLevelList, {
    from: sendClasses,
    onSuccess: (response) => {
      setClasses(asRecords<AcademicLevelRecord>(response));
      setChosenIndex(0);
    },
    onError: quiet,
    onServerError: (reply) => showToast(reply.message ?? '', true, 'bottom'),
  });

  useReply((state) => state.vendorHomeStore.vendorOrderStudentList, resetVendorOrderStudentList, {
    from: sendStudents,
    onSuccess: (response) => {
      setSpinner(false);
      setStudents(asRecords<OrderStudentRecord>(response));
    },
    onError: quiet,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setStudents([]);
      askStudents();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    askStudents();
    setServerError(false);
  };

  const chosenName = chosen?.academic_level_name;

  return (
    <SafeAreaView style={styles.container} testID="orderStudents.screen">
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Students Order Details"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="orderStudents.scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
          testID="orderStudents.chips"
        >
          {classes.map((row, index) => {
            // Chips are told apart by name, as the server names each class once.
            const isChosen = chosen !== undefined && row.academic_level_name === chosenName;
            return (
              <Pressable
                key={index}
                onPress={() => setChosenIndex(index)}
                style={[styles.chip, isChosen && styles.chipChosen]}
                accessibilityRole="button"
                aria-selected={isChosen}
                testID={`classChip.${index}`}
              >
                <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                  {asText(row.academic_level_name).toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.students}>
          {students.length === 0 ? (
            <EmptyMessage image={noData} message="No student order details available" />
          ) : (
            students.map((student, index) => (
              <StudentCard key={index} data={student} testID={`studentCard.${index}`} />
            ))
          )}
        </View>
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
