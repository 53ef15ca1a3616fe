import type { ComponentType } from 'react';

import AddFeesReceipt from '../screens/AddFeesReceipt/AddFeesReceipt';
import AllClassPaymentDetail from '../screens/AllClassPaymentDetail/AllClassPaymentDetail';
import EditMyStudentDetails from '../screens/EditMyStudentDetails/EditMyStudentDetails';
import MyStudentProfilePhotoUpload from '../screens/MyStudentProfilePhotoUpload/MyStudentProfilePhotoUpload';
import FeesStructure from '../screens/FeesStructure/FeesStructure';
import PrincipalEnquiry from '../screens/PrincipalEnquiry/PrincipalEnquiry';
import ClassAttendanceReport from '../screens/PrincipalAttendance/ClassAttendanceReport';
import PrincipalAttendance from '../screens/PrincipalAttendance/PrincipalAttendance';
import StaffAttendanceReport from '../screens/PrincipalAttendance/StaffAttendanceReport';
import StudentAttendanceReport from '../screens/PrincipalAttendance/StudentAttendanceReport';
import ViewMarkAttendance from '../screens/PrincipalAttendance/ViewMarkAttendance';
import PrincipalClassroom from '../screens/PrincipalClassroom/PrincipalClassroom';
import PrincipalCreatePost from '../screens/PrincipalCreatePost/PrincipalCreatePost';
import PrincipalEvents from '../screens/PrincipalEvents/PrincipalEvents';
import PrincipalExam from '../screens/PrincipalExam/PrincipalExam';
import PrincipalFees from '../screens/PrincipalFees/PrincipalFees';
import PrincipalNotifications from '../screens/PrincipalNotifications/PrincipalNotifications';
import PrincipalPersonalInformation from '../screens/PrincipalPersonalInformation/PrincipalPersonalInformation';
import PrincipalProfile from '../screens/PrincipalProfile/PrincipalProfile';
import PrincipalStudentDetails from '../screens/PrincipalStudentDetails/PrincipalStudentDetails';
import PrincipalStudentList from '../screens/PrincipalStudentList/PrincipalStudentList';
import PrincipalTimeTable from '../screens/PrincipalTimeTable/PrincipalTimeTable';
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

// The one place where principal screens are registered. Order here is the order of the navigators.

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
  PrincipalTimeTable,
  StudentList: PrincipalStudentList,
  StudentDetails: PrincipalStudentDetails,
  MyStudentProfilePhotoUpload,
  EditMyStudentDetails,
  PrincipalExam,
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
  PrincipalCreatePost,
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
