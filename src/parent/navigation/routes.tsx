/*
 * Maps the route names of the parent area to their screen components, in one table for the bottom
 * tabs and one for the stack. StudentTabNav reads the tab table by name, and the navigator test
 * compares the stack table's key order with a written list. The types tie each component to the
 * params of its own route, so a change in types.ts has to be matched here.
 */
import type { ComponentType } from 'react';

import Attendance from '../screens/Attendance/Attendance';
import Classroom from '../screens/Classroom/Classroom';
import Exam from '../screens/Exam/Exam';
import Home from '../screens/Home/Home';
import Messages from '../screens/Messages/Messages';
import Notifications from '../screens/Notifications/Notifications';
import PersonalInformation from '../screens/PersonalInformation/PersonalInformation';
import Teachers from '../screens/Teachers/Teachers';
import Homework from '../screens/Homework/Homework';
import Classwork from '../screens/Classwork/Classwork';
import TimeTable from '../screens/TimeTable/TimeTable';
import BusTrackingMap from '../screens/BusTrackingMap/BusTrackingMap';
import Events from '../screens/Events/Events';
import TeacherChat from '../screens/TeacherChat/TeacherChat';
import Learning from '../screens/Videos/Learning';
import StudentAllYouTubeVideos from '../screens/Videos/StudentAllYouTubeVideos';
import StudentProfilePhotoUpload from '../screens/StudentProfilePhotoUpload/StudentProfilePhotoUpload';
import Profile from '../screens/Profile/Profile';
import Fees from '../screens/Fees/Fees';
import Stationary from '../screens/Stationary/Stationary';
import ViewReceipt from '../screens/ViewReceipt/ViewReceipt';
import PaymentGateway from '../screens/PaymentGateway/PaymentGateway';
import TransactionDetails from '../screens/TransactionDetails/TransactionDetails';
import TransactionHistory from '../screens/TransactionHistory/TransactionHistory';
import type {
  StudentStackRoute,
  StudentStackScreenProps,
  StudentTabParamList,
  StudentTabScreenProps,
} from './types';

// The one place where parent screens are registered: replace a placeholder line with the
// screen's import when the screen lands. Order here is the order of the navigators.

export const studentTabScreens: {
  /**
   * A mapped type: a tab missing from the table, or one not in StudentTabParamList, is a type
   * error. StudentTabNav lists its tabs itself, so their order in the bar comes from its TABS
   * array.
   */
  [T in keyof StudentTabParamList]: ComponentType<StudentTabScreenProps<T>>;
} = {
  Home,
  Classroom,
  Events,
  Profile,
};

export const studentStackScreens: {
  /**
   * StudentTabNav is left out of StudentStackRoute, so the tab frame has no entry here. The type
   * checks names and props but not order; the navigator test does that.
   */
  [R in StudentStackRoute]: ComponentType<StudentStackScreenProps<R>>;
} = {
  Notifications: Notifications,
  TimeTable,
  Attendance,
  Homework,
  Fees,
  ViewReceipt,
  Messages: Messages,
  Exam,
  PersonalInformation: PersonalInformation,
  Teachers: Teachers,
  TeacherChat,
  StudentAllYouTubeVideos,
  StudentProfilePhotoUpload,
  BusTrackingMap,
  Classwork,
  PaymentGateway,
  TransactionHistory,
  TransactionDetails,
  Learning,
  Stationary,
};
