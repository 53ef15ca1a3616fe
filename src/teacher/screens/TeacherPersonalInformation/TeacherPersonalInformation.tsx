import {
  type PersonalDetailsConfig,
  PersonalDetailsScreen,
} from '../../../components/profile/PersonalDetailsScreen';
import { slashDate, staffDetailCells } from '../../../components/profile/personalDetails';
import {
  actionTeacherProfileDetails,
  resetTeacherProfileDetails,
  type TeacherDetailsRecord,
} from '../../store/teacherProfileSlice';

export const TEACHER_DETAILS: PersonalDetailsConfig<TeacherDetailsRecord> = {
  name: 'teacherPersonal',
  request: (user) =>
    user
      ? actionTeacherProfileDetails({
          teacher_uuid: typeof user.teacher_uuid === 'string' ? user.teacher_uuid : '',
        })
      : null,
  // Each new session record is a new load.
  requestKey: (user) => user,
  select: (state) => state.teacherProfileStore.teacherProfileDetails,
  reset: resetTeacherProfileDetails,
  spinnerOnLoad: true,
  // The ID is the server's, not the session's.
  cells: (user, details) =>
    staffDetailCells(user, details, {
      id: { title: 'Teacher ID', value: details.username },
      readDate: slashDate,
    }),
  photoStyle: { width: 55, height: 55, borderRadius: 28 },
};

/** "Personal Details": the teacher from the session, then the details grid. */
export default function TeacherPersonalInformation(): React.JSX.Element {
  return <PersonalDetailsScreen config={TEACHER_DETAILS} />;
}
