/*
 * Loads one fee record for the signed-in user and shows it with the user's profile, a fee card and
 * a list of receipts. The request goes out once the session has user data; its reply is read from
 * the fees store and copied into local state, which feeds `FeesDetail` and the receipt rows. A
 * server failure opens an overlay whose retry sends the request again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { padTwoDigits } from '../../../components/fees/feeAmount';
import {
  actionFeesDetails,
  type FeeDetailsRecord,
  type ReceiptRecord,
  resetFeesDetails,
} from '../../../common/store/feesSlice';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { StudentDetail } from '../../../components/students/StudentDetail';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import { recordText, teacherPicture } from '../teacherParts';
import { FeesDetail } from './FeesDetail';
import { PaymentReceipt } from './PaymentReceipt';
import { TeacherFeesStyles as styles } from './styles';

const feesIcon = require('../../../../assets/academics/fees.png');
const ignore = (): void => {};

/** A fee summary laid out for a student profile; no screen of the teacher area opens it. */
export default function TeacherFees(): React.JSX.Element {
  // `fees` stays null until a usable reply arrives, so the first render already shows the full
  // layout with placeholder amounts and no receipts.
  const navigation = useNavigation();
  const sendFees = useRequest(actionFeesDetails);
  const { userData, branchData } = useAuth();
  const [fees, setFees] = useState<FeeDetailsRecord | null>(null);
  const [serverError, setServerError] = useState(false);

  // Memoised on `userData`, so the callback changes when the session record does and the effect
  // below then loads again for the new record.
  const load = useCallback(() => {
    const uuid = userData?.student_uuid;
    // A teacher's record has no student uuid, so the body is empty.
    sendFees(typeof uuid === 'string' && uuid ? { student_uuid: uuid } : {});
  }, [sendFees, userData]);

  // Nothing is sent while the session has no user; the effect runs again when one appears.
  useEffect(() => {
    if (userData) load();
  }, [userData, load]);

  // `from` names the sender whose replies are meant here. The reset action is handed over with the
  // selector so the stored reply can be cleared.
  useReply((state) => state.feesStore.feesDetails, resetFeesDetails, {
    from: sendFees,
    // A reply that is text, a number or null becomes null, since the render reads fields from the
    // record.
    onSuccess: (response) =>
      setFees(typeof response === 'object' && response !== null ? response : null),
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  // Repeats the same request and hides the overlay. If that request also fails on the server,
  // `onServerError` raises the flag again.
  const retry = (): void => {
    load();
    setServerError(false);
  };

  // The list gives the rows, while the heading shows the separate `payment_receipts_count`. The
  // two may differ: a count of 3 shows "03" even when two receipts are listed.
  const receipts = asRecords<ReceiptRecord>(fees?.payment_receipts);
  // Narrowed to a string or undefined before it joins the grade text, so a division of another
  // type is treated as absent.
  const division = typeof userData?.division === 'string' ? userData.division : undefined;

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="teacherFees.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.ORANGE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Fees"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={feesIcon} style={styles.headerIcon} />}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <StudentDetail
          studentData={{
            name: recordText(userData?.full_name),
            grade: `${recordText(userData?.academic_level)} - ${recordText(division)}`,
            location: recordText(branchData?.branch_name),
          }}
          profileImage={
            <ProfileImage
              url={teacherPicture(userData?.profile_image, userData?.gender)}
              style={styles.photo}
            />
          }
          rightContainer={
            <View style={styles.roll}>
              <Text style={styles.rollNo}>{recordText(userData?.roll_no)}</Text>
              <Text style={styles.rollCaption}>Roll No.</Text>
            </View>
          }
        />
        <Section title="Fees Details" />
        <FeesDetail feesData={fees} />
        <Section
          title="Receipts"
          subTitle={fees ? padTwoDigits(fees.payment_receipts_count) : ''}
          subTitleStyle={styles.count}
        />
        {receipts.map((receipt, index) => (
          <PaymentReceipt
            key={String(receipt.id ?? index)}
            data={receipt}
            onDownloadReceipt={ignore}
          />
        ))}
      </ScrollView>
      <View style={styles.payBar}>
        <Pressable
          style={styles.payButton}
          accessibilityRole="button"
          testID="teacherFees.pay.button"
        >
          <Text style={styles.payTitle}>Pay Now</Text>
        </Pressable>
      </View>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
    </SafeAreaView>
  );
}
