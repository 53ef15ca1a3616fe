// Every endpoint of the stand-in. An area adds its file beside these and one line here.
import type { Route } from '../router';
import { commonRoutes } from './common';
import { driverAreaRoutes } from './driverArea';
import { transportAdminRoutes } from './transportAdmin';
import { transportRegistersRoutes } from './transportRegisters';
import { transportSlotsRoutes } from './transportSlots';
import { parentAcademicsRoutes } from './parentAcademics';
import { parentFeesRoutes } from './parentFees';
import { parentFrameRoutes } from './parentFrame';
import { parentHomeRoutes } from './parentHome';
import { parentProfileRoutes } from './parentProfile';
import { principalClassesRoutes } from './principalClasses';
import { principalAttendanceRoutes } from './principalAttendance';
import { principalHomeRoutes } from './principalHome';
import { principalFeesRoutes } from './principalFees';
import { principalExpensesRoutes } from './principalExpenses';
import { principalFrameRoutes } from './principalFrame';
import { principalStructureRoutes } from './principalStructure';
import { teacherHomeRoutes } from './teacherHome';
import { teacherPostsRoutes } from './teacherPosts';
import { teacherStudentsRoutes } from './teacherStudents';
import { teacherTabsRoutes } from './teacherTabs';
import { teacherAttendanceRoutes } from './teacherAttendance';
import { teacherHomeworkRoutes } from './teacherHomework';
import { userRoutes } from './user';
import { vendorAreaRoutes } from './vendorArea';

/**
 * Joins the route lists of the separate areas into the one array that describes the server's
 * endpoints. The lists are spread, so the result is flat and the entries of one area stay together
 * in the order their own file gives them. A list that is imported but not spread here adds nothing
 * to the array. Some paths answer more than one role from a single entry: the stationery profile
 * among the parent fees routes also serves the principal, and the profile details among the parent
 * frame routes also serve class teachers and the office. Look for such a shared entry before
 * adding a path again.
 */
export const routes: Route[] = [
  ...userRoutes,
  ...commonRoutes,
  ...parentFrameRoutes,
  ...parentAcademicsRoutes,
  ...parentHomeRoutes,
  ...parentProfileRoutes,
  ...parentFeesRoutes,
  ...driverAreaRoutes,
  ...transportAdminRoutes,
  ...transportRegistersRoutes,
  ...transportSlotsRoutes,
  ...teacherHomeRoutes,
  ...teacherTabsRoutes,
  ...principalHomeRoutes,
  ...teacherAttendanceRoutes,
  ...teacherHomeworkRoutes,
  ...teacherPostsRoutes,
  ...teacherStudentsRoutes,
  ...principalFeesRoutes,
  ...principalExpensesRoutes,
  ...principalFrameRoutes,
  ...principalClassesRoutes,
  ...principalStructureRoutes,
  ...principalAttendanceRoutes,
  ...vendorAreaRoutes,
];
