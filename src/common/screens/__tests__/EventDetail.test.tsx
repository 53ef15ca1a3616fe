/*
 * Tests the event detail screen against a mocked HTTP client, from the two requests it posts to
 * what it shows or where it navigates. Each test registers its replies first and then calls
 * `open`, since the screen sends its requests on opening. Replies carry a status of their own in
 * the body, so a call can fail under HTTP 200.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import EventDetail from '../EventDetail/EventDetail';
import { showToast } from '../../../platform/toast';

const mock = new MockAdapter(httpClient);
// Drops handlers and recorded requests, so the history counts below cover one test only.
afterEach(() => mock.reset());

const DETAILS = '/api/school/app/common/event/details';
const MEDIA = '/api/school/app/common/event/event-media-list';

/**
 * The description carries markup and a script, so one fixture covers both the text that must
 * appear and the text that must not.
 */
const event = {
  uuid: 'ev-1',
  event_title: 'Annual Day',
  event_description: '<p>Songs and <b>plays</b></p><script>window.hacked = true</script>',
  banner_image: null,
  day_name: 'Fri',
  date: 12,
  month_name: 'Dec',
};

/**
 * The route holds just the uuid and title, which is all the screen has to show until the details
 * arrive or when they fail.
 */
function open() {
  return renderWithProviders(EventDetail, {
    user: makeUser(),
    route: { name: 'EventDetail', params: { event: { uuid: 'ev-1', event_title: 'Annual Day' } } },
  });
}

describe('EventDetail', () => {
  it('posts the event uuid to both endpoints and shows title, date and description', async () => {
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response: event });
    mock.onPost(MEDIA).reply(200, { result: true, status: 200, response: [] });
    open();
    expect(await screen.findByText('Annual Day')).toBeOnTheScreen();
    expect(screen.getByTestId('eventDetail.date')).toHaveTextContent('Fri 12 Dec');
    expect(screen.getByText(/Songs and/)).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The comparison is ordered: the media request must go out before the details request, and no
    // third one may follow.
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [MEDIA, { uuid: 'ev-1' }],
      [DETAILS, { uuid: 'ev-1' }],
    ]);
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('shows "Photos not available" on the Photo tab when the event has no photos', async () => {
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response: event });
    mock.onPost(MEDIA).reply(200, { result: true, status: 200, response: [] });
    open();
    await screen.findByText('Annual Day');
    await userEvent.setup().press(screen.getByTestId('eventDetail.tab.photo'));
    expect(await screen.findByText('Photos not available')).toBeOnTheScreen();
  });

  // The params must hold both the full address and the extension taken from it, "stage.jpg" giving
  // "jpg" without the dot.
  it('opens a photo in "ViewDocs" with its extension', async () => {
    const photo = 'https://cdn.example.org/events/stage.jpg';
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response: event });
    mock.onPost(MEDIA).reply(200, { result: true, status: 200, response: [{ image_url: photo }] });
    const { currentRoute } = open();
    await screen.findByText('Annual Day');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('eventDetail.tab.photo'));
    await user.press(await screen.findByTestId('eventDetail.photo'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewDocs'));
    expect(currentRoute()?.params).toEqual({ uri: photo, fileExtension: 'jpg' });
  });

  // The last column is the expected toast, null meaning none. Only the refusal with body status
  // 402 passes its message on to the user.
  it.each([
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], null],
    ['the client-made failure', [503, {}], null],
    [
      'ERROR',
      [200, { result: false, status: 402, message: 'Event not found.' }],
      'Event not found.',
    ],
  ] as const)(
    'after a details call failing with %s keeps what the list showed, no error sheet',
    async (_case, reply, toast) => {
      mock.onPost(DETAILS).reply(reply[0], reply[1]);
      // The media call fails in every case as well, so this failure may not raise a toast or the
      // error sheet either.
      mock.onPost(MEDIA).reply(500);
      open();
      await waitFor(() => expect(mock.history.post).toHaveLength(2));
      // Both calls must have settled before the checks for absence below, which would otherwise
      // pass too early.
      await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
      expect(screen.getByTestId('eventDetail.title')).toHaveTextContent('Annual Day');
      expect(screen.getByTestId('eventDetail.banner')).toBeOnTheScreen();
      expect(screen.queryByTestId('serverError.overlay')).toBeNull();
      if (toast) expect(showToast).toHaveBeenCalledWith(toast, true);
      else expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('signs out to "Login" when either call says UNAUTHORIZED', async () => {
    // HTTP succeeds here; it is the body's status 400 that ends the session.
    mock.onPost(DETAILS).reply(200, { result: false, status: 400, message: 'Expired' });
    mock.onPost(MEDIA).reply(200, { result: true, status: 200, response: [] });
    const { currentRoute } = open();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
