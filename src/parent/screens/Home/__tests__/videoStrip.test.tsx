// The home's video strip has no error sheet: a broken reply leaves it as it was, and the home
// shown again asks once more.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { YouTubeVideo } from '../../../../components/videos/YouTubeVideo';
import { API_STUDENT_YOUTUBE_VIDEO_LIST } from '../../../../core/api';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import type { RootState } from '../../../../core/store/storeTypes';
import {
  actionStudentYoutubeVideoList,
  resetStudentYoutubeVideoList,
} from '../../../store/homeSlice';

/**
 * The adapter sits on the shared client itself, so requests sent through httpClient in this file
 * are answered here and recorded in its history.
 */
const mock = new MockAdapter(httpClient);
/**
 * The success envelope. With null inside it the HTTP call still succeeds, so the second case
 * breaks only the payload.
 */
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Success', response });
const body = { student_uuid: 'stu-1', page: 1, pageSize: 5 };
const video = { id: 1, title: 'Sports Day', link: 'https://example.org/v/1' };

function Strip(): React.JSX.Element {
  return (
    <YouTubeVideo
      isRefresh={false}
      selectReply={(state: RootState) => state.homeStore.studentYoutubeVideoList}
      reset={resetStudentYoutubeVideoList}
      action={actionStudentYoutubeVideoList}
      body={body}
      onViewAll={() => {}}
    />
  );
}

/**
 * Filtered by URL, so a post that a provider or another screen sends does not upset the counts.
 */
const asked = () => mock.history.post.filter((r) => r.url === API_STUDENT_YOUTUBE_VIDEO_LIST);

// Clears handlers and history together; without it the next case would start with this one's
// requests already counted.
afterEach(() => mock.reset());

it.each([
  ['a bare object', [200, {}]],
  ['a null list', [200, ok(null)]],
  ['an HTML error page', [500, '<html><body>Internal Server Error</body></html>']],
] as const)('after %s: no strip; the home shown again asks once and shows it', async (_k, bad) => {
  // Order matters: the one-time bad reply is used up by the first post, and the standing good
  // reply answers those after it.
  mock.onPost(API_STUDENT_YOUTUBE_VIDEO_LIST).replyOnce(bad[0], bad[1]);
  mock.onPost(API_STUDENT_YOUTUBE_VIDEO_LIST).reply(200, ok([video]));
  renderWithProviders(Strip, { user: makeUser({ student_uuid: 'stu-1' }) });
  // An empty async act lets the mocked reply and the state updates it causes settle.
  await act(async () => {});
  // Proves the request went out, so the missing strip below is not merely a strip that never
  // asked.
  expect(asked()).toHaveLength(1);
  expect(screen.queryByTestId('home.videos')).toBeNull();

  await act(async () => navigationRef.navigate('CommonAboutUs' as never));
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Sports Day')).toBeOnTheScreen();
  // Two in total: the broken first request and one repeat.
  expect(asked()).toHaveLength(2);

  // Shown once more after a good reply, it leaves the strip alone.
  await act(async () => navigationRef.navigate('CommonAboutUs' as never));
  await act(async () => navigationRef.goBack());
  expect(asked()).toHaveLength(2);
});
