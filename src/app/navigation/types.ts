/*
 * Maps each root route name to the params it takes, so that a screen's navigation and route props
 * are checked against one list. The area routes take none; a screen types its props by passing its
 * own route name, as Login does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CommonStackParamList } from '../../common/navigation';
import type { LinkedProfileRecord } from '../../core/session/types';

/** Every route of the root stack with its params. */
export type RootStackParamList = CommonStackParamList & {
  Splash: undefined;
  Login: undefined;
  UserProfiles: { data?: LinkedProfileRecord[] } | undefined;
  StudentAuthNav: undefined;
  TeacherAuthNav: undefined;
  PrincipalAuthNav: undefined;
  DriverAuthNav: undefined;
  TransportAdminAuthNav: undefined;
  VendorAuthNav: undefined;
  StationaryReceipt: { data: Record<string, unknown> } | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
