import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CommonStackParamList } from '../../common/navigation';
import type { SlotRecord, TransportStaffRecord } from '../store/types';

export type DriverTabParamList = {
  Home: undefined;
  Schedule: undefined;
  DriverProfile: undefined;
};

/** The driver area's stack: the tabs first, the feature screens pushed over them. */
export type DriverStackParamList = {
  DriverTabNav: NavigatorScreenParams<DriverTabParamList> | undefined;
  StudentList: { data: SlotRecord };
  DriverPersonalInformation: undefined;
};

/** For `useNavigation` in driver screens: the area's stack plus the root's common routes. */
export type DriverNavigation = NativeStackNavigationProp<
  DriverStackParamList & CommonStackParamList
>;

export type DriverRouteProp<R extends keyof DriverStackParamList> = RouteProp<
  DriverStackParamList,
  R
>;

export type TransportAdminTabParamList = {
  Home: undefined;
  Schedule: undefined;
  TransportAdminProfile: undefined;
};

/** The transport admin's stack: the tabs first, the slot and staff screens pushed over them. */
export type TransportAdminStackParamList = {
  TransportAdminTabNav: NavigatorScreenParams<TransportAdminTabParamList> | undefined;
  AddSlot: undefined;
  EditSlot: { data: SlotRecord };
  AssignStudents: { data: SlotRecord };
  TransportAdminPersonalInformation: undefined;
  DriverList: undefined;
  AddDriver: undefined;
  EditDriver: { data: TransportStaffRecord };
  HelperList: undefined;
  AddHelper: undefined;
  EditHelper: { data: TransportStaffRecord };
};

export type TransportAdminNavigation = NativeStackNavigationProp<
  TransportAdminStackParamList & CommonStackParamList
>;
