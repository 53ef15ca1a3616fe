import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { CommonStackParamList } from '../../common/navigation';

export type TeacherTabParamList = {
  TeacherHome: undefined;
  TeacherClassroom: undefined;
  TeacherEvents: undefined;
  TeacherProfile: undefined;
};

/** A record handed from one teacher screen to the next; its receiver reads what it needs. */
export type RouteRecord = Record<string, unknown>;

/** Every route of the teacher stack with its params, in the stack's order. */
export type TeacherStackParamList = {
  TeacherTabNav: NavigatorScreenParams<TeacherTabParamList> | undefined;
  TeacherAttendance: undefined;
  MarkAttendance: { selectedClass: RouteRecord };
  ViewClassAttendance: { selectedClass: RouteRecord };
  ViewMyAttendance: undefined;
  TeacherHomework: undefined;
  TeacherExam: undefined;
  TeacherExamSchedule: { data: RouteRecord; classes: RouteRecord };
  TeacherTimeTable: undefined;
  Students: { data: RouteRecord; classes: RouteRecord };
  TeacherMessages: { data: RouteRecord };
  TeacherPersonalInformation: undefined;
  TeacherNotifications: undefined;
  CreatePost: undefined;
  TeacherHomeworkAdd: { selected_date: string };
  ViewStudentAttendance: { student: RouteRecord };
  AcademicLevels: undefined;
  StudentChat: undefined;
  TeacherAllYouTubeVideos: undefined;
  StudentList: undefined;
  StudentDetails: { uuid: string };
  ProfilePhotoUpload: { uuid: string };
  TeacherProfilePhotoUpload: undefined;
  EditStudentDetails: { details: RouteRecord | null; student_uuid: string };
  TeacherWorkWindow: undefined;
  TeacherWorkDetails: {
    data: RouteRecord;
    selectedClass: RouteRecord;
    selectedDivision: RouteRecord;
  };
  TeacherClasswork: undefined;
  TeacherClassworkAdd: { selected_date: string };
  RequisitionList: { fromAddOrEdit?: boolean } | undefined;
  AddRequisition: undefined;
  EditRequisition: { data: RouteRecord };
  ViewRequisition: { data: RouteRecord };
  // Registered after the others; no screen opens it.
  TeacherFees: undefined;
};

export type TeacherStackRoute = Exclude<keyof TeacherStackParamList, 'TeacherTabNav'>;

export type TeacherStackScreenProps<R extends keyof TeacherStackParamList> = NativeStackScreenProps<
  TeacherStackParamList,
  R
>;

/** Props of a teacher tab screen; its navigation also reaches the stack's routes. */
export type TeacherTabScreenProps<T extends keyof TeacherTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TeacherTabParamList, T>,
  NativeStackScreenProps<TeacherStackParamList>
>;

/** For `useNavigation` in teacher screens: the teacher stack plus the root's common routes. */
export type TeacherNavigation = NativeStackNavigationProp<
  TeacherStackParamList & CommonStackParamList
>;
