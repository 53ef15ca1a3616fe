import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { CommonStackParamList } from '../../common/navigation';
import type { ChatConversationRow, SubjectTeacherRecord } from '../store/messageSlice';
import type { PaymentTransactionRecord } from '../store/profileSlice';

export type StudentTabParamList = {
  Home: undefined;
  Classroom: undefined;
  Events: undefined;
  Profile: undefined;
};

/** The payment intent that "PaymentGateway" is opened with. */
export type PaymentIntentParam = {
  request: string;
  checksum: string;
  transaction_id: string | number;
};

/** A fee receipt row of the fees screen; its owner may narrow it. */
export type FeeReceiptParam = Record<string, unknown>;

/** Every route of the parent stack with its params, in the stack's order. */
export type StudentStackParamList = {
  StudentTabNav: NavigatorScreenParams<StudentTabParamList> | undefined;
  Notifications: undefined;
  TimeTable: undefined;
  Attendance: undefined;
  Homework: undefined;
  Fees: undefined;
  ViewReceipt: { data: FeeReceiptParam };
  Messages: { data: SubjectTeacherRecord | ChatConversationRow };
  Exam: undefined;
  PersonalInformation: undefined;
  Teachers: undefined;
  TeacherChat: undefined;
  StudentAllYouTubeVideos: undefined;
  StudentProfilePhotoUpload: undefined;
  BusTrackingMap: undefined;
  Classwork: undefined;
  PaymentGateway: { data: PaymentIntentParam };
  TransactionHistory: undefined;
  TransactionDetails: { data: PaymentTransactionRecord };
  Learning: undefined;
  Stationary: undefined;
};

export type StudentStackRoute = Exclude<keyof StudentStackParamList, 'StudentTabNav'>;

/** Props of a pushed parent screen. */
export type StudentStackScreenProps<R extends keyof StudentStackParamList> = NativeStackScreenProps<
  StudentStackParamList,
  R
>;

/** Props of a parent tab screen; its navigation also reaches the stack's routes. */
export type StudentTabScreenProps<T extends keyof StudentTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<StudentTabParamList, T>,
  NativeStackScreenProps<StudentStackParamList>
>;

/** For `useNavigation` in parent screens: the parent stack plus the root's common routes. */
export type StudentNavigation = NativeStackNavigationProp<
  StudentStackParamList & CommonStackParamList
>;

/** For `useRoute` in a pushed parent screen. */
export type StudentRouteProp<R extends keyof StudentStackParamList> = RouteProp<
  StudentStackParamList,
  R
>;
