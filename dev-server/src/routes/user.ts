// Sign-in, token check, profile switch, help number, sign-out and account deletion.
import {
  API_CONTACT_DETAILS,
  API_USER_DELETE,
  API_USER_LOGIN,
  API_USER_LOGIN_BY_UUID,
  API_USER_LOGOUT,
  API_VERIFY_TOKEN,
  API_VERIFY_USER,
} from '../../../src/core/api';
import { ok, refused, type Reply, serverError } from '../contract';
import { pupilByUuid } from '../fixtures/school';
import type { ProfileFixture } from '../fixtures/users';
import { isMissing, publicRoute, route, text } from '../router';
import { linkedProfile, type SchoolState, type Session } from '../state';
import { attendancePercentage } from './attendanceBook';

export const MESSAGES = {
  notRegistered: 'This mobile number is not registered with us.',
  wrongPassword: 'Invalid password. Please try again.',
  notYourProfile: 'This profile does not belong to this mobile number.',
  notLinked: 'This profile is not linked to your account.',
  passwordNeeded: 'Please login with password for this profile.',
  noTeacherProfile: 'No teacher profile found for this user.',
  loggedIn: 'Login successfully',
} as const;

function signIn(
  state: SchoolState,
  profile: ProfileFixture,
  branchUuid?: string,
  asDesignation?: string,
): Reply {
  const record = state.sessionRecord(state.startSession(profile, branchUuid, asDesignation));
  if (!record) return serverError();
  // A child's attendance is the attendance book's, as on the teacher's class view.
  const pupil = pupilByUuid(record.userData.student_uuid ?? undefined);
  if (pupil) record.userData.attendance_percentage = attendancePercentage(state, pupil);
  return ok(record, MESSAGES.loggedIn);
}

/** Issues a fresh token for the same profile and ends the old one. */
function renew(state: SchoolState, session: Session, profile: ProfileFixture, branchUuid?: string) {
  state.endSession(session.token);
  return signIn(state, profile, branchUuid ?? session.branchUuid, session.asDesignation);
}

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export const userRoutes = [
  // One number may hold several profiles: list them, ask for the password, or sign in.
  publicRoute('POST', API_USER_LOGIN, { requires: ['username'] }, ({ body, state }) => {
    const username = text(body, 'username') ?? '';
    const password = text(body, 'password');
    const uuid = text(body, 'uuid');
    const profiles = state.profilesOf(username);
    if (profiles.length === 0) return refused(MESSAGES.notRegistered);

    if (!isMissing(uuid)) {
      const profile = profiles.find((p) => p.uuid === uuid);
      if (!profile) return refused(MESSAGES.notYourProfile);
      if (isMissing(password)) return refused('The password field is required.');
      return password === profile.password
        ? signIn(state, profile)
        : refused(MESSAGES.wrongPassword);
    }
    if (profiles.length > 1) return ok(profiles.map(linkedProfile));
    if (isMissing(password)) return ok({ is_single_user: true });
    return password === profiles[0].password
      ? signIn(state, profiles[0])
      : refused(MESSAGES.wrongPassword);
  }),

  route('GET', API_VERIFY_TOKEN, {}, ({ state, session, headers }) => {
    const profile = state.profile(session.profileUuid);
    if (!profile) return serverError();
    return renew(state, session, profile, header(headers.branchuuid));
  }),

  // A student profile of the same person, without a password.
  route(
    'POST',
    API_USER_LOGIN_BY_UUID,
    { requires: ['uuid'] },
    ({ body, state, session, user }) => {
      const target = state
        .profilesOf(user.mobile_no ?? '')
        .find((p) => p.uuid === text(body, 'uuid'));
      if (!target) return refused(MESSAGES.notLinked);
      if (target.designation !== 'Student') return refused(MESSAGES.passwordNeeded);
      state.endSession(session.token);
      return signIn(state, target);
    },
  ),

  // The principal's switch to the same person's teacher profile.
  route('GET', API_VERIFY_USER, {}, ({ state, session, headers }) => {
    const title = header(headers.designationtitle);
    const profile = state.profile(session.profileUuid);
    if (!profile) return serverError();
    if (title !== 'Teacher' || !profile.teacher_uuid) return refused(MESSAGES.noTeacherProfile);
    state.endSession(session.token);
    return signIn(
      state,
      profile,
      session.branchUuid,
      profile.designation === title ? undefined : title,
    );
  }),

  publicRoute('GET', API_CONTACT_DETAILS, {}, ({ state, session }) => {
    const branch = state.branch(session?.branchUuid) ?? state.branches[0];
    return ok({ contact_number: branch.contact_number });
  }),

  route('GET', API_USER_LOGOUT, {}, ({ state, session }) => {
    state.endSession(session.token);
    return ok(null, 'Logout successfully');
  }),

  // Deletes the signed-in profile; the number's other profiles stay.
  route('GET', API_USER_DELETE, {}, ({ state, session }) => {
    state.removeProfile(session.profileUuid);
    return ok(null, 'Your account has been deleted successfully.');
  }),
];
