import type { ComponentType } from 'react';

import { placeholder } from '../../components/Placeholder';
import TeacherAttendance from '../screens/TeacherAttendance/TeacherAttendance';
import MarkAttendance from '../screens/TeacherAttendance/MarkAttendance';
import ViewClassAttendance from '../screens/TeacherAttendance/ViewClassAttendance';
import ViewMyAttendance from '../screens/TeacherAttendance/ViewMyAttendance';
import TeacherHomework from '../screens/TeacherHomework/TeacherHomework';
import TeacherHomeworkAdd from '../screens/TeacherHomework/TeacherHomeworkAdd';
import TeacherClasswork from '../screens/TeacherClasswork/TeacherClasswork';
import TeacherClassworkAdd from '../screens/TeacherClasswork/TeacherClassworkAdd';
import TeacherExam from '../screens/TeacherExam/TeacherExam';
import TeacherExamSchedule from '../screens/TeacherExam/TeacherExamSchedule';
import TeacherTimeTable from '../screens/TeacherTimeTable/TeacherTimeTable';
import ViewStudentAttendance from '../screens/TeacherAttendance/ViewStudentAttendance';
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
  TeacherAttendance,
  MarkAttendance,
  ViewClassAttendance,
  ViewMyAttendance,
  TeacherHomework,
  TeacherExam,
  TeacherExamSchedule,
  TeacherTimeTable,
  Students: placeholder('Students'),
  TeacherMessages: placeholder('TeacherMessages'),
  TeacherPersonalInformation,
  TeacherNotifications,
  CreatePost: placeholder('CreatePost'),
  TeacherHomeworkAdd,
  ViewStudentAttendance,
  AcademicLevels: placeholder('AcademicLevels'),
  StudentChat: placeholder('StudentChat'),
  TeacherAllYouTubeVideos,
  StudentList: placeholder('StudentList'),
  StudentDetails: placeholder('StudentDetails'),
  ProfilePhotoUpload: placeholder('ProfilePhotoUpload'),
  TeacherProfilePhotoUpload: placeholder('TeacherProfilePhotoUpload'),
  EditStudentDetails: placeholder('EditStudentDetails'),
  TeacherWorkWindow: placeholder('TeacherWorkWindow'),
  TeacherWorkDetails: placeholder('TeacherWorkDetails'),
  TeacherClasswork,
  TeacherClassworkAdd,
  RequisitionList: placeholder('RequisitionList'),
  AddRequisition: placeholder('AddRequisition'),
  EditRequisition: placeholder('EditRequisition'),
  ViewRequisition: placeholder('ViewRequisition'),
  TeacherFees,
};
