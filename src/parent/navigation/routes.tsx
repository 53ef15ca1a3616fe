import type { ComponentType } from 'react';

import Attendance from '../screens/Attendance/Attendance';
import Classroom from '../screens/Classroom/Classroom';
import Exam from '../screens/Exam/Exam';
import { placeholder } from './Placeholder';
import type {
  StudentStackRoute,
  StudentStackScreenProps,
  StudentTabParamList,
  StudentTabScreenProps,
} from './types';

// The one place where parent screens are registered: replace a placeholder line with the
// screen's import when the screen lands. Order here is the order of the navigators.

export const studentTabScreens: {
  [T in keyof StudentTabParamList]: ComponentType<StudentTabScreenProps<T>>;
} = {
  Home: placeholder('Home'),
  Classroom,
  Events: placeholder('Events'),
  Profile: placeholder('Profile'),
};

export const studentStackScreens: {
  [R in StudentStackRoute]: ComponentType<StudentStackScreenProps<R>>;
} = {
  Notifications: placeholder('Notifications'),
  TimeTable: placeholder('TimeTable'),
  Attendance,
  Homework: placeholder('Homework'),
  Fees: placeholder('Fees'),
  ViewReceipt: placeholder('ViewReceipt'),
  Messages: placeholder('Messages'),
  Exam,
  PersonalInformation: placeholder('PersonalInformation'),
  Teachers: placeholder('Teachers'),
  TeacherChat: placeholder('TeacherChat'),
  StudentAllYouTubeVideos: placeholder('StudentAllYouTubeVideos'),
  StudentProfilePhotoUpload: placeholder('StudentProfilePhotoUpload'),
  BusTrackingMap: placeholder('BusTrackingMap'),
  Classwork: placeholder('Classwork'),
  PaymentGateway: placeholder('PaymentGateway'),
  TransactionHistory: placeholder('TransactionHistory'),
  TransactionDetails: placeholder('TransactionDetails'),
  Learning: placeholder('Learning'),
  Stationary: placeholder('Stationary'),
};
