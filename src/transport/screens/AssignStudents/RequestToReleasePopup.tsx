import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import { asText } from '../../../core/utils';
import { openURL } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import {
  actionReleaseRequestDetails,
  resetReleaseRequestDetails,
} from '../../store/adminScheduleSlice';
import type { ReleaseDetailsRecord } from '../../store/types';
import { releaseBodyOf, type ReleaseRow } from './assignment';

const warningIcon = require('../../../../assets/warning.png');

export type RequestToReleasePopupProps = {
  visible: boolean;
  data: ReleaseRow | null;
  onPressClose: () => void;
  onPressReleaseReq?: () => void;
  /** The release request is out: the button waits for its reply. */
  releasing?: boolean;
};

const shown = (value: unknown): string => {
  const text = asText(value);
  return text === '' ? '--' : text;
};

/** Who holds a student's leg, with a release request to oneself or a call to the colleague. */
export function RequestToReleasePopup({
  visible,
  data,
  onPressClose,
  onPressReleaseReq,
  releasing = false,
}: RequestToReleasePopupProps): React.JSX.Element {
  // Newest request only: the details of a row opened before never show for this one.
  const sendDetails = useRequest(actionReleaseRequestDetails);
  const { userData } = useAuth();
  const [details, setDetails] = useState<ReleaseDetailsRecord | null>(null);
  const [opening, setOpening] = useState({ visible, data });
  // Every opening shows nothing of an earlier row until its own details arrive.
  if (opening.visible !== visible || opening.data !== data) {
    setOpening({ visible, data });
    if (visible && data !== null) setDetails(null);
  }

  useEffect(() => {
    if (!visible || data === null) return;
    sendDetails(releaseBodyOf(data));
  }, [visible, data, sendDetails]);

  useReply((state) => state.adminScheduleStore.releaseRequestDetails, resetReleaseRequestDetails, {
    from: sendDetails,
    onSuccess: (response) =>
      setDetails(response !== null && typeof response === 'object' ? response : {}),
    onError: () => {},
    onServerError: (reply) => {
      if (reply.message) showToast(reply.message, true, 'bottom');
    },
  });

  const own = details !== null && details.created_by === userData?.id;
  const onPress = (): void => {
    if (details === null) return;
    if (own) {
      onPressReleaseReq?.();
      return;
    }
    const number = asText(details.created_by_mobile_no).replace(/[^\d+]/g, '');
    if (number !== '') void openURL(`tel:${number}`);
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="releasePopup"
    >
      <View style={styles.warning}>
        <Image source={warningIcon} style={styles.warningIcon} />
      </View>
      <Text style={styles.sentence} testID="releasePopup.sentence">
        This student is already assigned by{' '}
        <Text style={styles.strong}>{shown(details?.driver_name)}</Text>
        {' on '}
        <Text style={styles.strong}>{shown(details?.vehicle_no)}</Text>
      </Text>
      <Text style={styles.note}>
        You can send a release request to assign this student in your vehicle.
      </Text>
      <Pressable
        style={[styles.button, details === null || releasing ? styles.waiting : null]}
        onPress={onPress}
        disabled={details === null || releasing}
        accessibilityRole="button"
        aria-busy={releasing}
        testID="releasePopup.button"
      >
        <Text style={styles.buttonTitle}>{own ? 'Request to release' : 'Call'}</Text>
        {releasing ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 20,
    gap: 14,
  },
  warning: { alignItems: 'center' },
  warningIcon: { width: 32, height: 32 },
  sentence: {
    textAlign: 'center',
    color: colors.TEXT_PRIMARY,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
  },
  strong: { fontFamily: fonts.FONT_SEMI_BOLD },
  note: {
    textAlign: 'center',
    color: colors.TEXT_PRIMARY,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 11,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 30,
    backgroundColor: colors.TEXT_PRIMARY,
  },
  waiting: { opacity: 0.5 },
  buttonTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 14 },
});
