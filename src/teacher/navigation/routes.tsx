import type { ComponentType } from 'react';

import { placeholder } from '../../components/Placeholder';
import CreatePost from '../screens/CreatePost/CreatePost';
import AddRequisition from '../screens/Requisition/AddRequisition';
import EditRequisition from '../screens/Requisition/EditRequisition';
import RequisitionList from '../screens/Requisition/RequisitionList';
import ViewRequisition from '../screens/Requisition/ViewRequisition';
import AcademicLevels from '../screens/StudentChat/AcademicLevels';
import StudentChat from '../screens/StudentChat/StudentChat';
import Students from '../screens/StudentChat/Students';
import TeacherMessages from '../screens/TeacherMessages/TeacherMessages';
import TeacherAllYouTubeVideos from '../screens/TeacherAllYouTubeVideos/TeacherAllYouTubeVideos';
import TeacherClassroom from '../screens/TeacherClassroom/TeacherClassroom';
import TeacherFees from '../screens/TeacherFees/TeacherFees';
import TeacherEvents from '../screens/TeacherEvents/TeacherEvents';
import TeacherHome from '../screens/TeacherHome/TeacherHome';
import TeacherNotifications from '../screens/TeacherNotifications/TeacherNotifications';
import TeacherProfile from '../screens/TeacherProfile/TeacherProfile';
import TeacherPersonalInformation from '../screens/TeacherPersonalInformation/TeacherPersonalInformation';
import type {
  TeacherStackRoute,
  TeacherStackScreenProps,
  TeacherTabParamList,
  TeacherTabScreenProps,
} from './types';

// The one place where teacher screens are registered: replace a placeholder line with the
// screen's import when the screen lands. Order here is the order of the navigators.

export const teacherTabScreens: {
  [T in keyof TeacherTabParamList]: ComponentType<TeacherTabScreenProps<T>>;
} = {
  TeacherHome,
  TeacherClassroom,
  TeacherEvents,
  TeacherProfile,
};

export const teacherStackScreens: {
  [R in TeacherStackRoute]: ComponentType<TeacherStackScreenProps<R>>;
} = {
  TeacherAttendance: placeholder('TeacherAttendance'),
  MarkAttendance: placeholder('MarkAttendance'),
  ViewClassAttendance: placeholder('ViewClassAttendance'),
  ViewMyAttendance: placeholder('ViewMyAttendance'),
  TeacherHomework: placeholder('TeacherHomework'),
  TeacherExam: placeholder('TeacherExam'),
  TeacherExamSchedule: placeholder('TeacherExamSchedule'),
  TeacherTimeTable: placeholder('TeacherTimeTable'),
  Students,
  TeacherMessages,
  TeacherPersonalInformation,
  TeacherNotifications,
  CreatePost,
  TeacherHomeworkAdd: placeholder('TeacherHomeworkAdd'),
  ViewStudentAttendance: placeholder('ViewStudentAttendance'),
  AcademicLevels,
  StudentChat,
  TeacherAllYouTubeVideos,
  StudentList: placeholder('StudentList'),
  StudentDetails: placeholder('StudentDetails'),
  ProfilePhotoUpload: placeholder('ProfilePhotoUpload'),
  TeacherProfilePhotoUpload: placeholder('TeacherProfilePhotoUpload'),
  EditStudentDetails: placeholder('EditStudentDetails'),
  TeacherWorkWindow: placeholder('TeacherWorkWindow'),
  TeacherWorkDetails: placeholder('TeacherWorkDetails'),
  TeacherClasswork: placeholder('TeacherClasswork'),
  TeacherClassworkAdd: placeholder('TeacherClassworkAdd'),
  RequisitionList,
  AddRequisition,
  EditRequisition,
  ViewRequisition,
  TeacherFees,
};
