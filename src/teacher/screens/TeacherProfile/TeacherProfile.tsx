/*
 * Configures the shared profile tab for a teacher: its routes, the password request and an extra
 * row that opens the contact sheet. The tab component only passes this configuration on, so a
 * change to the teacher's profile is mostly a change to the object below.
 */
import { ProfileTab, type ProfileTabConfig } from '../../../components/profile/ProfileTab';
import {
  actionTeacherChangePassword,
  resetTeacherChangePassword,
  type TeacherChangePasswordBody,
} from '../../store/teacherProfileSlice';
import { ContactDetailsPopup } from './ContactDetailsPopup';

/**
 * Kept at module level so that each render hands the tab the same object.
 */
export const TEACHER_PROFILE: ProfileTabConfig<TeacherChangePasswordBody> = {
  name: 'teacherProfile',
  idCaption: 'Teacher ID',
  personalDetailsRoute: 'TeacherPersonalInformation',
  password: {
    action: actionTeacherChangePassword,
    selectReply: (state) => state.teacherProfileStore.teacherChangePassword,
    resetReply: resetTeacherChangePassword,
    // The request names the teacher.
    body: (form, user) =>
      typeof user?.teacher_uuid === 'string' && user.teacher_uuid !== ''
        ? { teacher_uuid: user.teacher_uuid, ...form }
        : null,
    repeatServerError: true,
  },
  // The route names here are plain strings and must match the screens registered in the navigator.
  onBellPress: (navigation) => navigation.navigate('TeacherNotifications'),
  photo: { uploadRoute: 'TeacherProfilePhotoUpload' },
  extraRows: [
    {
      key: 'contactDetails',
      title: 'Contact Details',
      icon: require('../../../../assets/icon/contact_details.png'),
      Sheet: ContactDetailsPopup,
    },
  ],
};

export default function TeacherProfile(): React.JSX.Element {
  return <ProfileTab config={TEACHER_PROFILE} />;
}
