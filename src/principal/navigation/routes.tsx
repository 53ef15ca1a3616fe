import type { ComponentType } from 'react';

import { placeholder } from '../../components/Placeholder';
import AddFeesReceipt from '../screens/AddFeesReceipt/AddFeesReceipt';
import AllClassPaymentDetail from '../screens/AllClassPaymentDetail/AllClassPaymentDetail';
import FeesStructure from '../screens/FeesStructure/FeesStructure';
import PrincipalEnquiry from '../screens/PrincipalEnquiry/PrincipalEnquiry';
import ClassAttendanceReport from '../screens/PrincipalAttendance/ClassAttendanceReport';
import PrincipalAttendance from '../screens/PrincipalAttendance/PrincipalAttendance';
import StaffAttendanceReport from '../screens/PrincipalAttendance/StaffAttendanceReport';
import StudentAttendanceReport from '../screens/PrincipalAttendance/StudentAttendanceReport';
import ViewMarkAttendance from '../screens/PrincipalAttendance/ViewMarkAttendance';
import PrincipalClassroom from '../screens/PrincipalClassroom/PrincipalClassroom';
import PrincipalEvents from '../screens/PrincipalEvents/PrincipalEvents';
import PrincipalFees from '../screens/PrincipalFees/PrincipalFees';
import PrincipalNotifications from '../screens/PrincipalNotifications/PrincipalNotifications';
import PrincipalPersonalInformation from '../screens/PrincipalPersonalInformation/PrincipalPersonalInformation';
import PrincipalProfile from '../screens/PrincipalProfile/PrincipalProfile';
import StationaryList from '../screens/StationaryList/StationaryList';
import StudentFees from '../screens/StudentFees/StudentFees';
import StudentStationary from '../screens/StudentStationary/StudentStationary';
import PrincipalViewRequisition from '../screens/PrincipalRequisition/PrincipalViewRequisition';
import PrincipalEditRequisition from '../screens/PrincipalRequisition/PrincipalEditRequisition';
import PrincipalAddRequisition from '../screens/PrincipalRequisition/PrincipalAddRequisition';
import PrincipalRequisitionList from '../screens/PrincipalRequisition/PrincipalRequisitionList';
import AddExpenses from '../screens/AddExpenses/AddExpenses';
import ViewTransitionList from '../screens/ViewTransitionList/ViewTransitionList';
import PrincipalExpense from '../screens/PrincipalExpense/PrincipalExpense';
import PrincipalHome from '../screens/PrincipalHome/PrincipalHome';
import type {
  PrincipalStackRoute,
  PrincipalStackScreenProps,
  PrincipalTabParamList,
  PrincipalTabScreenProps,
} from './types';

// The one place where principal screens are registered: replace a placeholder line with the
// screen's import when the screen lands. Order here is the order of the navigators.

export const principalTabScreens: {
  [T in keyof PrincipalTabParamList]: ComponentType<PrincipalTabScreenProps<T>>;
} = {
  PrincipalHome,
  PrincipalClassroom,
  PrincipalEvents,
  PrincipalProfile,
};

export const principalStackScreens: {
  [R in PrincipalStackRoute]: ComponentType<PrincipalStackScreenProps<R>>;
} = {
  PrincipalTimeTable: placeholder('PrincipalTimeTable'),
  StudentList: placeholder('StudentList'),
  StudentDetails: placeholder('StudentDetails'),
  MyStudentProfilePhotoUpload: placeholder('MyStudentProfilePhotoUpload'),
  EditMyStudentDetails: placeholder('EditMyStudentDetails'),
  PrincipalExam: placeholder('PrincipalExam'),
  PrincipalPersonalInformation,
  PrincipalNotifications,
  PrincipalAttendance,
  ViewMarkAttendance,
  PrincipalExpense: PrincipalExpense,
  ViewTransitionList: ViewTransitionList,
  ClassAttendanceReport,
  StaffAttendanceReport,
  StudentAttendanceReport,
  PrincipalFees: PrincipalFees,
  AllClassPaymentDetail: AllClassPaymentDetail,
  PrincipalCreatePost: placeholder('PrincipalCreatePost'),
  StudentFees: StudentFees,
  FeesStructure,
  PrincipalEnquiry,
  AddExpenses: AddExpenses,
  AddFeesReceipt: AddFeesReceipt,
  StationaryList,
  StudentStationary,
  PrincipalRequisitionList: PrincipalRequisitionList,
  PrincipalAddRequisition: PrincipalAddRequisition,
  PrincipalEditRequisition: PrincipalEditRequisition,
  PrincipalViewRequisition: PrincipalViewRequisition,
};
