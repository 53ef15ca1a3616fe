import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CommonStackParamList } from '../../common/navigation';
import type { OrderRecord } from '../store/types';

export type VendorTabParamList = {
  Home: undefined;
  VendorProfile: undefined;
};

/** The vendor area's stack: the tabs first, an order's students and the details over them. */
export type VendorStackParamList = {
  VendorTabNav: NavigatorScreenParams<VendorTabParamList> | undefined;
  OrderStudents: { data: OrderRecord };
  VendorPersonalInformation: undefined;
};

/** For `useNavigation` in vendor screens: the area's stack plus the root's common routes. */
export type VendorNavigation = NativeStackNavigationProp<
  VendorStackParamList & CommonStackParamList
>;

export type VendorRouteProp<R extends keyof VendorStackParamList> = RouteProp<
  VendorStackParamList,
  R
>;
