import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherAllYouTubeVideos from '../TeacherAllYouTubeVideos';

const PATH = '/api/school/app/teacher/youtube-video/list';
const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const user = makeUser({ designation: 'Teacher', teacher_uuid: 't-1' });
const video = (id: number, title: string | null) => ({
  id,
  title,
  link: `https://videos.example/${id}`,
  image_url: null,
  youtube_channel_title: 'School channel',
  from_now: '2 days ago',
  time: '04:10',
});
const renderVideos = () =>
  renderWithProviders(TeacherAllYouTubeVideos, {
    user,
    route: { name: 'TeacherAllYouTubeVideos' },
  });

describe('TeacherAllYouTubeVideos', () => {
  it('posts only the teacher, searches the titles and opens a video', async () => {
    mock.onPost(PATH).reply(200, {
      result: true,
      status: 200,
      response: [video(1, 'Maths for Class 6'), video(2, 'Science lab'), video(3, null)],
    });
    const view = renderVideos();
    expect(await screen.findByText('Maths for Class 6')).toBeTruthy();
    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { teacher_uuid: 't-1' },
    ]);
    const press = userEvent.setup();
    await press.type(screen.getByPlaceholderText('Search Video'), '  class   MATHS ');
    expect(screen.queryByText('Science lab')).toBeNull();
    expect(screen.getByText('Maths for Class 6')).toBeTruthy();
    await press.clear(screen.getByPlaceholderText('Search Video'));
    await press.type(screen.getByPlaceholderText('Search Video'), 'history');
    expect(screen.getByText('Video Not Found')).toBeTruthy();
    await press.clear(screen.getByPlaceholderText('Search Video'));
    await press.press(screen.getByTestId('video.1.open'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('YouTubeDetail'));
    expect(view.currentRoute()?.params).toEqual({ data: 'https://videos.example/1' });
  });

  it.each([
    ['an empty list', { result: true, status: 200, response: [] }],
    ['a list that is no list', { result: true, status: 200, response: { id: 1 } }],
  ])('shows "Video Not Found" for %s', async (_case, reply) => {
    mock.onPost(PATH).reply(200, reply);
    renderVideos();
    expect(await screen.findByText('Video Not Found')).toBeTruthy();
  });

  it('opens the error sheet on a failure', async () => {
    mock.onPost(PATH).reply(500);
    renderVideos();
    expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
  });
});
