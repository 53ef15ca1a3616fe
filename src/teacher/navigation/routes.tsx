/*
 * Maps each teacher route name to its screen component, in one table for the bottom tabs and one
 * for the stack. `TeacherTabNav` looks its components up by name in the first, and
 * `TeacherAuthNavigator` walks the keys of the second to register its screens. The shorthand
 * properties tie a route name to the name of the import, so renaming an import here changes the
 * route unless the key is written out.
 */
import type { ComponentType } from 'react';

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
import EditStudentDetails from '../screens/EditStudentDetails/EditStudentDetails';
import ProfilePhotoUpload from '../screens/ProfilePhotoUpload/ProfilePhotoUpload';
import TeacherProfilePhotoUpload from '../screens/ProfilePhotoUpload/TeacherProfilePhotoUpload';
import StudentDetails from '../screens/StudentDetails/StudentDetails';
import StudentList from '../screens/StudentList/StudentList';
import TeacherWorkDetails from '../screens/TeacherWorkDetails/TeacherWorkDetails';
import TeacherWorkWindow from '../screens/TeacherWorkWindow/TeacherWorkWindow';
import type {
  TeacherStackRoute,
  TeacherStackScreenProps,
  TeacherTabParamList,
  TeacherTabScreenProps,
} from './types';

// The one place where teacher screens are registered. Order here is the order of the navigators.

export const teacherTabScreens: {
  /**
   * The mapped type demands one component for each tab in the param list, with the props of that
   * very route. A missing tab, an unknown one or a screen that needs other props does not compile.
   * The order in which tabs are shown comes from `TABS` in `TeacherTabNav`, which reads this table
   * only by name.
   */
  [T in keyof TeacherTabParamList]: ComponentType<TeacherTabScreenProps<T>>;
} = {
  TeacherHome,
  TeacherClassroom,
  TeacherEvents,
  TeacherProfile,
};

/**
 * Adding a screen takes a route in the types and an entry here; the stack then registers it
 * without further code. Its position matters to the navigator test, which compares the whole list
 * in order. `TeacherTabNav` is not listed, since the navigator registers it separately ahead of
 * these.
 */
export const teacherStackScreens: {
  /**
   * Ties each component to the params of its own route. This is the last place where that link is
   * checked, because the navigator casts the components to a plain `ComponentType` when it loops
   * over them.
   */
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
  Students,
  TeacherMessages,
  TeacherPersonalInformation,
  TeacherNotifications,
  CreatePost,
  TeacherHomeworkAdd,
  ViewStudentAttendance,
  AcademicLevels,
  StudentChat,
  TeacherAllYouTubeVideos,
  StudentList,
  StudentDetails,
  ProfilePhotoUpload,
  TeacherProfilePhotoUpload,
  EditStudentDetails,
  TeacherWorkWindow,
  TeacherWorkDetails,
  TeacherClasswork,
  TeacherClassworkAdd,
  RequisitionList,
  AddRequisition,
  EditRequisition,
  ViewRequisition,
  TeacherFees,
};
