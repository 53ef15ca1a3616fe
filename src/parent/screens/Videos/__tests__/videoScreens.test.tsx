import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import Learning from '../Learning';
import StudentAllYouTubeVideos from '../StudentAllYouTubeVideos';

const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1' });

const video = (id: number, title: string, image_url: string | null = 'https://img.test/t.jpg') => ({
  id,
  title,
  link: `https://videos.test/${id}`,
  image_url,
  youtube_channel_title: 'School Channel',
  from_now: '2 days ago',
  time: `0${id}:30`,
});
const ok = (response: unknown[]) => ({ result: true, status: 200, response });

const screens = [
  {
    name: 'StudentAllYouTubeVideos',
    Screen: StudentAllYouTubeVideos,
    path: '/api/school/app/student/youtube-video/list',
  },
  {
    name: 'Learning',
    Screen: Learning,
    path: '/api/school/app/student/youtube-video/super-user-list',
  },
];

beforeEach(() => mock.reset());
afterEach(() => jest.useRealTimers());

describe.each(screens)('$name', ({ name, Screen, path }) => {
  const renderScreen = () => renderWithProviders(Screen, { user, route: { name } });
  const titles = () => screen.queryAllByText(/Mathematics|Science/).map((n) => n.props.children);

  it('loads once with the student, filters by every word of the search and opens a video', async () => {
    mock
      .onPost(path)
      .reply(200, ok([video(1, 'Class 5 Mathematics'), video(2, 'Mathematics', null)]));
    const { currentRoute } = renderScreen();
    expect(screen.getByText('Video Not Found')).toBeTruthy();
    expect(await screen.findByText('Class 5 Mathematics')).toBeTruthy();
    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { student_uuid: 'stu-1' },
    ]);
    // A row without a thumbnail keeps its badge, texts and tap area.
    expect(screen.getByText('02:30')).toBeTruthy();

    const press = userEvent.setup();
    await press.type(screen.getByTestId('videos.search.input'), 'math CLASS');
    expect(titles()).toEqual(['Class 5 Mathematics']);
    await press.press(screen.getByTestId('videos.search.input.clear'));
    expect(titles()).toEqual(['Class 5 Mathematics', 'Mathematics']);
    await press.type(screen.getByTestId('videos.search.input'), 'history');
    expect(screen.getByText('Video Not Found')).toBeTruthy();
    await press.clear(screen.getByTestId('videos.search.input'));
    await press.type(screen.getByTestId('videos.search.input'), '   ');
    expect(titles()).toHaveLength(2);

    await press.press(screen.getByTestId('video.2.open'));
    await waitFor(() => expect(currentRoute()?.name).toBe('YouTubeDetail'));
    expect(currentRoute()?.params).toEqual({ data: 'https://videos.test/2' });
  });

  it('shows the placeholder for a missing, odd or failing thumbnail, the picture otherwise', async () => {
    mock
      .onPost(path)
      .reply(
        200,
        ok([
          video(1, 'Mathematics'),
          video(2, 'Science', null),
          video(3, 'Science 2', ''),
          { ...video(4, 'Science 3'), image_url: 42 },
        ]),
      );
    renderScreen();
    const thumbnail = await screen.findByTestId('video.1.thumbnail');
    expect(thumbnail.props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/t.jpg' }),
    ]);
    expect(screen.queryByTestId('video.1.thumbnail.placeholder')).toBeNull();
    for (const id of [2, 3, 4]) {
      expect(screen.getByTestId(`video.${id}.thumbnail.placeholder`)).toBeOnTheScreen();
    }

    // The offline demo has no internet: a thumbnail that fails to load gives way.
    fireEvent(thumbnail, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(await screen.findByTestId('video.1.thumbnail.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('video.1.thumbnail')).toBeNull();
  });

  it('shows "Video Not Found" for an empty list', async () => {
    mock.onPost(path).reply(200, ok([]));
    renderScreen();
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(await screen.findByText('Video Not Found')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('keeps the search across a pull-to-refresh and filters the new rows', async () => {
    mock
      .onPost(path)
      .replyOnce(200, ok([video(1, 'Class 5 Mathematics')]))
      .onPost(path)
      .replyOnce(200, ok([video(3, 'Science Class'), video(4, 'Class 6 Mathematics')]));
    renderScreen();
    await screen.findByText('Class 5 Mathematics');
    await userEvent.setup().type(screen.getByTestId('videos.search.input'), 'mathematics');
    act(() => screen.getByTestId('videos.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Class 6 Mathematics')).toBeTruthy();
    expect(titles()).toEqual(['Class 6 Mathematics']);
    expect(screen.getByTestId('videos.search.input').props.value).toBe('mathematics');
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(path).reply(200, { result: false, status: 400, message: 'Session expired' });
    const { currentRoute } = renderScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('Learning spinner', () => {
  it.each([
    ['a list', ok([])],
    ['a refusal', { result: false, status: 402, message: 'Not allowed' }],
  ])('shows while the list loads and goes with %s', async (_case, reply) => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock
      .onPost('/api/school/app/student/youtube-video/super-user-list')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(Learning, { user, route: { name: 'Learning' } });
    expect(screen.getByTestId('customSpinner')).toBeTruthy();
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    act(() => answer([200, reply]));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('Video Not Found')).toBeTruthy();
  });
});

// Last: a test on a fake clock must not leave timers behind for the ones after it.
describe.each(screens)('$name on a fake clock', ({ name, Screen, path }) => {
  const renderScreen = () => renderWithProviders(Screen, { user, route: { name } });

  it('opens the server-error sheet on a failure and its retry loads again', async () => {
    useFakeClock();
    mock
      .onPost(path)
      .replyOnce(500)
      .onPost(path)
      .replyOnce(200, ok([video(1, 'Mathematics')]));
    renderScreen();
    expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Mathematics')).toBeTruthy();
    expect(screen.queryByText('SERVER ERROR')).toBeNull();
    expect(mock.history.post).toHaveLength(2);
  });
});
