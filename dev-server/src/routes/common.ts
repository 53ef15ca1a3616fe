// Calls that several role areas share.
import { API_NOTIFICATION_COUNT } from '../../../src/core/api';
import { ok } from '../contract';
import { NOTIFICATIONS } from '../fixtures/common';
import { route } from '../router';
import type { SchoolState } from '../state';

export function notificationsOf(state: SchoolState, profileUuid: string) {
  const all = state.area('notifications', () => structuredClone(NOTIFICATIONS));
  all[profileUuid] ??= [];
  return all[profileUuid];
}

export const commonRoutes = [
  route('GET', API_NOTIFICATION_COUNT, {}, ({ state, user }) =>
    ok({ count: notificationsOf(state, user.uuid).filter((n) => n.is_read !== 1).length }),
  ),
];
