import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import LoginPopup from './LoginPopup';
import {
  actionUserLogin,
  actionUserLoginByUuid,
  type LoginBody,
  resetUserLogin,
  resetUserLoginByUuid,
} from '../../core/session/userSlice';
import { APP_ROLES, defaultProfileIcon } from '../../core/constants';
import { getErrorResponse } from '../../core/http/envelope';
import { useAuth } from '../../core/session/AuthContext';
import { isSessionRecord, startSession } from '../../core/session/startSession';
import type { LinkedProfileRecord } from '../../core/session/types';
import { useReply, useRequest } from '../../core/store/hooks';
import { colors, fonts } from '../../core/theme';
import { asRecords, asText, height } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { BottomSheet } from '../kit/BottomSheet';

export type SwitchProfilePopupProps = {
  visible: boolean;
  onPressClose: () => void;
};

const switchIcon = require('../../../assets/icon/switch_profile.png');
const ignore = (): void => {};

function failureToast(message: string | undefined): void {
  showToast(message || (getErrorResponse().message as string), true);
}

/** Moves the person to another of their linked profiles without signing out. */
export function SwitchProfilePopup({
  visible,
  onPressClose,
}: SwitchProfilePopupProps): React.JSX.Element {
  const sendByUuid = useRequest(actionUserLoginByUuid);
  const sendLogin = useRequest(actionUserLogin);
  const navigation = useNavigation();
  const { userData, login } = useAuth();
  const users = asRecords<LinkedProfileRecord>(userData?.users);
  const [chosen, setChosen] = useState<LinkedProfileRecord | null>(null);
  const [pending, setPending] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [passwordLoader, setPasswordLoader] = useState(false);
  // The student profile asked for: only a session of that very profile is opened.
  const askedUuid = useRef<string | null>(null);

  const choose = (entry: LinkedProfileRecord): void => {
    setChosen(entry);
    if (entry.designation === APP_ROLES.STUDENT) {
      askedUuid.current = entry.uuid;
      setPending(true);
      sendByUuid({ uuid: entry.uuid });
    } else {
      setPasswordOpen(true);
    }
  };

  // A refused switch only says why: whatever the status, nobody is signed out here.
  const quiet = {
    onUnauthorized: ignore,
    onError: ignore,
    onServerError: ignore,
    onForbidden: ignore,
  };

  useReply((state) => state.userStore.userLoginByUuid, resetUserLoginByUuid, {
    from: sendByUuid,
    ...quiet,
    onSuccess: (response, reply) => {
      if (!isSessionRecord(response) || response.userData.uuid !== askedUuid.current) {
        setPending(false);
        failureToast(reply.message);
        return;
      }
      void startSession(response, login, navigation, reply.message).finally(() =>
        setPending(false),
      );
    },
    onFailure: (reply) => {
      setPending(false);
      failureToast(reply.message);
    },
  });

  useReply((state) => state.userStore.userLogin, resetUserLogin, {
    from: sendLogin,
    ...quiet,
    onSuccess: (response, reply) => {
      setPasswordLoader(false);
      if (!isSessionRecord(response)) {
        failureToast(reply.message);
        return;
      }
      setPasswordOpen(false);
      void startSession(response, login, navigation, reply.message);
    },
    onFailure: (reply) => {
      setPasswordLoader(false);
      failureToast(reply.message);
    },
  });

  const submitPassword = (body: Required<LoginBody>): void => {
    setPasswordLoader(true);
    sendLogin(body);
  };

  const rows = users.map((entry) => {
    const current = entry.uuid === userData?.uuid;
    return (
      <Pressable
        key={entry.uuid}
        onPress={() => choose(entry)}
        disabled={current}
        style={[styles.row, current ? styles.currentRow : styles.otherRow]}
        accessibilityRole="button"
        testID={`switchProfile.row.${entry.uuid}`}
      >
        <Image source={defaultProfileIcon(entry.gender, entry.designation)} style={styles.avatar} />
        <View style={styles.lines}>
          <Text style={styles.name}>{asText(entry.name)}</Text>
          <Text style={styles.detail}>{asText(entry.designation)}</Text>
          <Text style={styles.detail}>{asText(entry.mobile_no)}</Text>
        </View>
        {pending && chosen?.uuid === entry.uuid ? (
          <ActivityIndicator
            size="small"
            color={colors.TEXT_PRIMARY}
            testID={`switchProfile.pending.${entry.uuid}`}
          />
        ) : null}
        <View
          style={[styles.dot, { backgroundColor: current ? colors.GREEN : colors.RED }]}
          testID={current ? 'switchProfile.dot.current' : 'switchProfile.dot.other'}
        />
      </Pressable>
    );
  });

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[styles.sheet, users.length > 4 && styles.tall]}
      testID="switchProfile"
    >
      <View style={styles.bar}>
        <Text style={styles.barText}>Profiles</Text>
        <Image source={switchIcon} style={styles.barIcon} resizeMode="contain" />
      </View>
      {users.length > 4 ? (
        <ScrollView contentContainerStyle={styles.list}>{rows}</ScrollView>
      ) : (
        <View style={styles.list}>{rows}</View>
      )}
      <LoginPopup
        visible={passwordOpen}
        onPressClose={() => setPasswordOpen(false)}
        userDetails={chosen}
        showLoader={passwordLoader}
        onPressLogin={submitPassword}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  tall: { height: height * 0.65 },
  bar: {
    backgroundColor: colors.TEXT_PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  barText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 16 },
  barIcon: { width: 24, height: 24 },
  list: { padding: 12, gap: 10, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    gap: 12,
  },
  currentRow: { backgroundColor: colors.LOGIN_BACKGROUND },
  otherRow: { backgroundColor: colors.BACKGROUND },
  avatar: { width: 71, height: 71, borderRadius: 35.5 },
  lines: { flex: 1 },
  name: { fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
  detail: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
