import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { CommonStackParamList } from '../../common/navigation';

export type PrincipalTabParamList = {
  PrincipalHome: undefined;
  PrincipalClassroom: undefined;
  PrincipalEvents: undefined;
  PrincipalProfile: undefined;
};

/** A record handed from one principal screen to the next; its receiver reads what it needs. */
export type RouteRecord = Record<string, unknown>;

/** Every route of the principal stack with its params, in the stack's order. */
export type PrincipalStackParamList = {
  PrincipalTabNav: NavigatorScreenParams<PrincipalTabParamList> | undefined;
  PrincipalTimeTable: undefined;
  StudentList: undefined;
  StudentDetails: { uuid: string };
  MyStudentProfilePhotoUpload: { uuid: string };
  EditMyStudentDetails: { details: RouteRecord; student_uuid: string };
  PrincipalExam: undefined;
  PrincipalPersonalInformation: undefined;
  PrincipalNotifications: undefined;
  PrincipalAttendance: undefined;
  ViewMarkAttendance: undefined;
  PrincipalExpense: undefined;
  ViewTransitionList: undefined;
  ClassAttendanceReport: undefined;
  StaffAttendanceReport: undefined;
  StudentAttendanceReport: undefined;
  PrincipalFees: undefined;
  AllClassPaymentDetail: { selectedClass: RouteRecord };
  PrincipalCreatePost: undefined;
  StudentFees: { studentDetail: RouteRecord };
  FeesStructure: undefined;
  PrincipalEnquiry: undefined;
  AddExpenses: undefined;
  AddFeesReceipt: { feesDetail: RouteRecord };
  StationaryList: undefined;
  StudentStationary: { studentDetail: RouteRecord };
  PrincipalRequisitionList: { fromAddOrEdit?: boolean } | undefined;
  PrincipalAddRequisition: undefined;
  PrincipalEditRequisition: { data: RouteRecord };
  PrincipalViewRequisition: { data: RouteRecord };
};

export type PrincipalStackRoute = Exclude<keyof PrincipalStackParamList, 'PrincipalTabNav'>;

export type PrincipalStackScreenProps<R extends keyof PrincipalStackParamList> =
  NativeStackScreenProps<PrincipalStackParamList, R>;

/** Props of a principal tab screen; its navigation also reaches the stack's routes. */
export type PrincipalTabScreenProps<T extends keyof PrincipalTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<PrincipalTabParamList, T>,
  NativeStackScreenProps<PrincipalStackParamList>
>;

/** For `useNavigation` in principal screens: the principal stack plus the root's common routes. */
export type PrincipalNavigation = NativeStackNavigationProp<
  PrincipalStackParamList & CommonStackParamList
>;
