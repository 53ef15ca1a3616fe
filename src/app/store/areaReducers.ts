// Every role area's slices under their store keys. Only the signed-in side imports this map,
// so no area's store code loads with the app; it joins the store with the areas (see store.ts).
import classroomReducer from '../../parent/store/classroomSlice';
import classworkReducer from '../../parent/store/classworkSlice';
import examScheduleReducer from '../../parent/store/examScheduleSlice';
import homeworkReducer from '../../parent/store/homeworkSlice';
import studentPostReducer from '../../parent/store/studentPostSlice';
import studentAttendanceReducer from '../../parent/store/studentAttendanceSlice';
import timeTablesReducer from '../../parent/store/timeTablesSlice';
import homeReducer from '../../parent/store/homeSlice';
import messageReducer from '../../parent/store/messageSlice';
import profileReducer from '../../parent/store/profileSlice';
import transportReducer from '../../parent/store/transportSlice';
import studentEventReducer from '../../parent/store/studentEventSlice';
import learningReducer from '../../parent/store/learningSlice';
import stationaryReducer from '../../parent/store/stationarySlice';
import driverHomeReducer from '../../transport/store/driverHomeSlice';
import driverScheduleReducer from '../../transport/store/driverScheduleSlice';
import transportAdminHomeReducer from '../../transport/store/transportAdminHomeSlice';
import adminScheduleReducer from '../../transport/store/adminScheduleSlice';
import transportAdminDriversReducer from '../../transport/store/transportAdminDriversSlice';
import transportAdminHelperReducer from '../../transport/store/transportAdminHelperSlice';
import driverProfileReducer from '../../transport/store/driverProfileSlice';
import transportAdminProfileReducer from '../../transport/store/transportAdminProfileSlice';
import teacherClassroomReducer from '../../teacher/store/teacherClassroomSlice';
import teacherEventReducer from '../../teacher/store/teacherEventSlice';
import teacherHomeReducer from '../../teacher/store/teacherHomeSlice';
import teacherMarkInOutReducer from '../../teacher/store/teacherMarkInOutSlice';
import teacherMessageReducer from '../../teacher/store/teacherMessageSlice';
import teacherPostReducer from '../../teacher/store/teacherPostSlice';
import teacherProfileReducer from '../../teacher/store/teacherProfileSlice';
import myStudentReducer from '../../teacher/store/myStudentSlice';
import teacherWorkWindowReducer from '../../teacher/store/teacherWorkWindowSlice';
import teacherAttendanceReducer from '../../teacher/store/teacherAttendanceSlice';
import teacherExamReducer from '../../teacher/store/teacherExamSlice';
import teacherTimeTableReducer from '../../teacher/store/teacherTimeTableSlice';
import teacherHomeworkReducer from '../../teacher/store/teacherHomeworkSlice';
import teacherClassworkReducer from '../../teacher/store/teacherClassworkSlice';
import principalClassroomReducer from '../../principal/store/principalClassroomSlice';
import principalEventReducer from '../../principal/store/principalEventSlice';
import principalProfileReducer from '../../principal/store/principalProfileSlice';
import principalTimeTableReducer from '../../principal/store/principalTimeTableSlice';
import principalMyStudentsReducer from '../../principal/store/principalMyStudentsSlice';
import principalExamReducer from '../../principal/store/principalExamSlice';
import principalFeesReducer from '../../principal/store/principalFeesSlice';
import principalHomeReducer from '../../principal/store/principalHomeSlice';
import principalPostReducer from '../../principal/store/principalPostSlice';
import principalFeesStructureReducer from '../../principal/store/principalFeesStructureSlice';
import principalStationaryReducer from '../../principal/store/principalStationarySlice';
import principalExpensesReducer from '../../principal/store/principalExpensesSlice';
import principalAttendanceReducer from '../../principal/store/principalAttendanceSlice';
import vendorProfileReducer from '../../stationery/store/vendorProfileSlice';
import vendorHomeReducer from '../../stationery/store/vendorHomeSlice';

/**
 * The keys become the state's property names, and RootState takes its area part from this object's
 * type, so renaming one changes what selectors must read. injectReducers passes each key on as the
 * reducerPath; a key that repeats userStore, commonStore or feesStore would not replace the
 * reducer held there. Until the map is injected these keys are absent from the state, although
 * RootState lists them as present. Some keys differ from their reducer's name:
 * teacherExamScheduleStore holds teacherExamReducer, and myStudentsStore holds myStudentReducer.
 * Check the pair here before deriving one name from the other.
 */
export const AREA_REDUCERS = {
  studentEventStore: studentEventReducer,
  learningStore: learningReducer,
  homeStore: homeReducer,
  profileStore: profileReducer,
  messageStore: messageReducer,
  transportStore: transportReducer,
  classroomStore: classroomReducer,
  studentPostStore: studentPostReducer,
  studentAttendanceStore: studentAttendanceReducer,
  examScheduleStore: examScheduleReducer,
  homeworkStore: homeworkReducer,
  classworkStore: classworkReducer,
  timeTableStore: timeTablesReducer,
  stationaryStore: stationaryReducer,
  driverHomeStore: driverHomeReducer,
  driverScheduleStore: driverScheduleReducer,
  transportAdminHomeStore: transportAdminHomeReducer,
  adminScheduleStore: adminScheduleReducer,
  transportAdminDriversStore: transportAdminDriversReducer,
  transportAdminHelperStore: transportAdminHelperReducer,
  driverProfileStore: driverProfileReducer,
  transportAdminProfileStore: transportAdminProfileReducer,
  teacherMarkInOutStore: teacherMarkInOutReducer,
  teacherPostStore: teacherPostReducer,
  teacherHomeStore: teacherHomeReducer,
  teacherClassroomStore: teacherClassroomReducer,
  teacherEventStore: teacherEventReducer,
  teacherProfileStore: teacherProfileReducer,
  myStudentsStore: myStudentReducer,
  teacherWorkWindowStore: teacherWorkWindowReducer,
  teacherMessageStore: teacherMessageReducer,
  teacherAttendanceStore: teacherAttendanceReducer,
  teacherExamScheduleStore: teacherExamReducer,
  teacherTimetableStore: teacherTimeTableReducer,
  teacherHomeworkStore: teacherHomeworkReducer,
  teacherClassworkStore: teacherClassworkReducer,
  principalClassroomStore: principalClassroomReducer,
  principalEventStore: principalEventReducer,
  principalProfileStore: principalProfileReducer,
  principalTimetableStore: principalTimeTableReducer,
  principalMyStudentsStore: principalMyStudentsReducer,
  principalExamScheduleStore: principalExamReducer,
  principalFeesStore: principalFeesReducer,
  principalHomeStore: principalHomeReducer,
  principalPostStore: principalPostReducer,
  principalFeesStructureStore: principalFeesStructureReducer,
  // Spelled with a capital P, unlike every other key.
  PrincipalStationaryStore: principalStationaryReducer,
  principalExpensesStore: principalExpensesReducer,
  principalAttendanceStore: principalAttendanceReducer,
  vendorProfileStore: vendorProfileReducer,
  vendorHomeStore: vendorHomeReducer,
};
