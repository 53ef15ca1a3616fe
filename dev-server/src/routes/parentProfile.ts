// The parent profile area: parent contacts, password change, photo upload, events, learning
// videos and the live bus position.
import {
  API_CHANGE_PASSWORD,
  API_GET_LOCATION_DETAILS,
  API_PROFILE_PARENT_LIST,
  API_STUDENT_EVENT_LIST,
  API_STUDENT_PROFILE_PHOTO_UPLOAD,
  API_YOUTUBE_VIDEO_LIST,
} from '../../../src/core/api';
import { ok, refused, serverError } from '../contract';
import { BUS_ROUTE, LEARNING_VIDEOS, PARENT_CONTACTS } from '../fixtures/parentProfile';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import { campusOf, eventPage } from './board';
import { lastPushFor } from './driverArea';

const NOT_YOUR_STUDENT = 'This student does not belong to the signed-in profile.';
const PHOTO_TYPES = ['image/png', 'image/jpeg'];

function ownStudent(user: ServerUserRecord, body: Body): boolean {
  const studentUuid = text(body, 'student_uuid');
  return studentUuid !== undefined && user.student_uuid === studentUuid;
}

export const parentProfileRoutes = [
  route('POST', API_PROFILE_PARENT_LIST, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    return ok(PARENT_CONTACTS[user.student_uuid ?? ''] ?? []);
  }),

  route(
    'POST',
    API_CHANGE_PASSWORD,
    { requires: ['student_uuid', 'current_password', 'new_password'] },
    ({ body, user, state, session }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const profile = state.profile(session.profileUuid);
      if (!profile) return serverError();
      if (text(body, 'current_password') !== profile.password) {
        return refused('Current password is incorrect.');
      }
      profile.password = text(body, 'new_password') ?? profile.password;
      return ok(null, 'Password changed successfully.');
    },
  ),

  route(
    'POST',
    API_STUDENT_PROFILE_PHOTO_UPLOAD,
    { requires: ['student_uuid', 'document_type'] },
    ({ body, files, user, state, session }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      if (text(body, 'document_type') !== 'profile') return refused('Unknown document type.');
      const photo = files.find((file) => file.field === 'document_image');
      if (!photo || photo.size === 0) return refused('Please choose a photo.');
      if (!PHOTO_TYPES.includes(photo.type)) return refused('Only PNG and JPEG photos are taken.');
      const profile = state.profile(session.profileUuid);
      if (!profile) return serverError();
      // Served back inline: the app loads nothing from elsewhere.
      profile.profile_image = `data:${photo.type};base64,${photo.data.toString('base64')}`;
      return ok({ image_url: profile.profile_image }, 'Profile photo updated.');
    },
  ),

  route(
    'POST',
    API_STUDENT_EVENT_LIST,
    { requires: ['student_uuid', 'type', 'page', 'pageSize'] },
    ({ body, user, session }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const page = eventPage(campusOf(user, session.branchUuid), body);
      return page ? ok(page) : refused('Invalid paging.');
    },
  ),

  route('POST', API_YOUTUBE_VIDEO_LIST, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    return ok(LEARNING_VIDEOS);
  }),

  // The last position the driver's phone pushed for the student's slot; without one, each ask
  // moves the bus one point along its scripted route.
  route(
    'POST',
    API_GET_LOCATION_DETAILS,
    { requires: ['student_uuid'] },
    ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      if (user.transport_type !== 'School Bus') return refused('No bus route for this student.');
      const pushed = lastPushFor(state, user.student_uuid ?? '');
      if (pushed) return ok({ latitude: pushed.latitude, longitude: pushed.longitude });
      const steps = state.area('busSteps', () => new Map<string, number>());
      const step = steps.get(user.uuid) ?? 0;
      steps.set(user.uuid, step + 1);
      return ok(BUS_ROUTE[Math.min(step, BUS_ROUTE.length - 1)]);
    },
  ),
];
