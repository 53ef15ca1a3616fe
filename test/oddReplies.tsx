// The table runner for "odd replies": each case answers a screen's requests with replies a
// careless server could send (null entries, wrong kinds) and checks what is still drawn.
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import type { UserRecord } from '../src/core/session/types';
import { renderWithProviders, type TestScreen } from './renderWithProviders';

export type OddReply = { method: 'get' | 'post'; path: string; response: unknown };

export type OddCase = {
  name: string;
  screen: TestScreen | ReactElement;
  route?: { name: string; params?: object };
  replies: OddReply[];
  /** Texts the screen draws once the replies have landed (the good rows). */
  shows: string[];
  /** Texts it must not draw (what a bad row would have printed). */
  hides?: string[];
  user?: UserRecord;
};

export const okReply = (response: unknown) =>
  [200, { result: true, status: 200, response }] as const;

/** Renders the case, waits for its replies to land and checks the good rows and no error view. */
export async function drawsOddReplies(mock: MockAdapter, odd: OddCase, user: UserRecord) {
  for (const reply of odd.replies) {
    const on = reply.method === 'get' ? mock.onGet(reply.path) : mock.onPost(reply.path);
    on.reply(...okReply(reply.response));
  }
  const view = renderWithProviders(odd.screen, { user: odd.user ?? user, route: odd.route });
  for (const text of odd.shows) expect((await screen.findAllByText(text))[0]).toBeOnTheScreen();
  // Every reply has landed and been read (its key reset) while the screen still stands.
  await waitFor(() =>
    expect(mock.history.get.length + mock.history.post.length).toBeGreaterThanOrEqual(
      odd.replies.length,
    ),
  );
  await act(async () => {});
  for (const text of odd.shows) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
  for (const text of odd.hides ?? []) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByTestId('screenError')).toBeNull();
  expect(view.toJSON()).not.toBeNull();
  // Lists batch their cell updates on a timer; close the screen before it fires outside act.
  view.unmount();
}
