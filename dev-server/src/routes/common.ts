// Calls that several role areas share.
import {
  API_BLOOD_GROUP_LIST,
  API_NOTIFICATION_COUNT,
  API_RELIGION_LIST,
  API_RESERVATION_TYPE_LIST,
} from '../../../src/core/api';
import { ok } from '../contract';
import { BLOOD_GROUPS, NOTIFICATIONS, RELIGIONS, RESERVATION_TYPES } from '../fixtures/common';
import { route } from '../router';
import type { SchoolState } from '../state';

/**
 * The clone keeps changes out of the NOTIFICATIONS fixture. A profile without an entry gets an
 * empty list stored under its uuid, and callers receive that stored array itself, not a copy.
 */
export function notificationsOf(state: SchoolState, profileUuid: string) {
  const all = state.area('notifications', () => structuredClone(NOTIFICATIONS));
  all[profileUuid] ??= [];
  return all[profileUuid];
}

/**
 * The count takes every notification whose is_read is not exactly 1, so one without that field
 * counts as unread.
 */
export const commonRoutes = [
  route('GET', API_NOTIFICATION_COUNT, {}, ({ state, user }) =>
    ok({ count: notificationsOf(state, user.uuid).filter((n) => n.is_read !== 1).length }),
  ),
  route('GET', API_RELIGION_LIST, {}, () => ok(RELIGIONS)),
  route('GET', API_BLOOD_GROUP_LIST, {}, () => ok(BLOOD_GROUPS)),
  route('GET', API_RESERVATION_TYPE_LIST, {}, () => ok(RESERVATION_TYPES)),
];
