/*
 * Drives the new-post screen from the picker to the PUT request: HTTP is answered by a mock
 * adapter, while the picker, trim editor, compressor, dialog and toast are jest mocks. A test
 * queues a pick, presses a button that opens the picker, and for a video calls the screen's own
 * trim listener to end the trim. The media items on screen then show what the post holds, and the
 * recorded form parts show what was sent and in which order. A pick has to be queued before the
 * press that consumes it, and a trim can finish only once the screen has subscribed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { formParts } from '../../../../../test/photoUpload';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { getData, KEY_POST_UPLOADED } from '../../../../core/storage';
import { alertDialog } from '../../../../platform/dialog';
import { launchImageLibrary, type PickedAsset } from '../../../../platform/imagePicker';
import { showToast } from '../../../../platform/toast';
import { compressVideo } from '../../../../platform/videoCompress';
import { openVideoTrim, subscribeVideoTrim } from '../../../../platform/videoTrim';
import CreatePost from '../CreatePost';

const ADD = '/api/school/app/teacher/post/add';
/**
 * One adapter serves the whole suite, so its handlers and its request history must be reset before
 * each test; the tests count the recorded PUTs from zero.
 */
const mock = new MockAdapter(httpClient);

/**
 * The assertions read these values: the level and division appear as "Class 5 - A", and
 * teacher_uuid is the first part of the request.
 */
const teacher = makeUser({
  id: 201,
  designation: 'Teacher',
  teacher_uuid: 't-1',
  full_name: 'Meera Iyer',
  division: [
    {
      id: 1,
      academic_id: 1,
      academic_level_id: 5,
      division_id: 51,
      academic_level: 'Class 5',
      division: 'A',
      is_classteacher: 1,
    },
  ],
});

/**
 * The number goes into the file name, so the order of the uploaded URIs tells which pick each
 * picture came from.
 */
const image = (n: number): PickedAsset => ({ uri: `file:///pick/p${n}.png`, type: 'image/png' });
const video = (n = 1): PickedAsset => ({ uri: `file:///pick/v${n}.mov`, type: 'video/quicktime' });
/**
 * Answers only the next opening of the picker. Several calls queue up and are used in the order
 * they were made.
 */
const pick = (...assets: PickedAsset[]) =>
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets });

/** The screen's own listener of the trim editor's events. */
const trimListener = () => jest.mocked(subscribeVideoTrim).mock.calls.at(-1)![0];
/**
 * Takes the latest subscription, so the screen must be mounted first. The async act lets the state
 * updates that follow the event settle before the test goes on.
 */
const finishTrim = (outputPath?: string) =>
  act(async () => trimListener()({ name: 'onFinishTrimming', outputPath }));

/**
 * The query form returns an empty array when there is no media, so a length of 0 can be compared
 * without a throw.
 */
const items = () => screen.queryAllByTestId('createPost.media.item');
const submit = () => screen.getByTestId('createPost.submit.button');

/** Opened over another screen, as the app does, so that going back lands somewhere. */
async function openOverAnotherScreen() {
  const view = renderWithProviders(CreatePost, {
    user: teacher,
    route: { name: 'CreatePost' },
    initialRouteName: 'TeacherAuthNav',
  });
  // Navigating after the mount leaves TeacherAuthNav below CreatePost in the stack, which is where
  // a successful post must return to.
  await act(async () => navigationRef.navigate('CreatePost' as never));
  return view;
}

beforeEach(() => {
  mock.reset();
  // This empties the recorded calls but keeps implementations and queued one-time answers, so a
  // pick that one test queues and never uses would be handed to the next test.
  jest.clearAllMocks();
});

describe('CreatePost', () => {
  it('shows the author and class, and keeps "Create Post" off for spaces without media', async () => {
    await openOverAnotherScreen();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Class 5 - A')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('createPost.editor'), '   ');
    expect(submit()).toBeDisabled();
    // Spaces alone do not count as text, but one visible character is enough, even with no media
    // attached.
    await user.type(screen.getByTestId('createPost.editor'), 'x');
    expect(submit()).toBeEnabled();
  });

  // In each row the first list is what the post already holds and the second is the pick to
  // refuse. Both refused picks also contain a picture, which proves that the whole pick is turned
  // down and not just its video.
  it.each([
    ['two videos in one pick', [], [video(1), video(2), image(1)]],
    ['a video while the post holds one', [video(1)], [video(2), image(1)]],
  ])('refuses %s and adds nothing of it', async (_case, first, second) => {
    await openOverAnotherScreen();
    const user = userEvent.setup();
    // The first pick of the second row is a video, so its trim has to be finished before the post
    // holds it.
    if (first.length) {
      pick(...first);
      await user.press(screen.getByTestId('createPost.attach.button'));
      await finishTrim('/tmp/trimmed.mp4');
    }
    const before = items().length;
    pick(...second);
    await user.press(screen.getByTestId('createPost.attach.button'));
    expect(alertDialog).toHaveBeenCalledWith(
      'Selection Error',
      'You can only select one video per post.',
    );
    expect(items()).toHaveLength(before);
  });

  it('adds a pick’s images after its trim, the compressed video after them, and cuts to 10', async () => {
    await openOverAnotherScreen();
    const user = userEvent.setup();
    pick(image(1), image(2), image(3), image(4), image(5), image(6), image(7), image(8), image(9));
    await user.press(screen.getByTestId('createPost.attach.button'));
    expect(items()).toHaveLength(9);

    // Nine held items plus two pictures and a video would make twelve, two over the limit of ten.
    pick(image(10), video(), image(11));
    await user.press(screen.getByTestId('createPost.media.add'));
    expect(openVideoTrim).toHaveBeenCalledWith('file:///pick/v1.mov', {
      maxDuration: 60,
      minDuration: 2,
      alertOnFailMessage: 'failed video edit',
    });
    // The pictures of a pick with a video wait for the trim too, so the count stays at nine while
    // the editor is open.
    expect(items()).toHaveLength(9);
    await finishTrim('/tmp/trimmed.mp4');
    expect(compressVideo).toHaveBeenCalledWith('/tmp/trimmed.mp4', {
      compressionMethod: 'auto',
      bitrate: 2000000,
    });
    // The tenth place went to the pick's first image; its second image and the video are cut.
    await waitFor(() => expect(items()).toHaveLength(10));
    // A full post offers no way to attach more.
    expect(screen.queryByTestId('createPost.attach.button')).toBeNull();
    expect(screen.queryByText('Photo')).toBeNull();
  });

  it('adds nothing of a pick whose trim is abandoned; the next video pick takes its place', async () => {
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'ok' });
    await openOverAnotherScreen();
    const user = userEvent.setup();
    pick(image(1), video(1));
    await user.press(screen.getByTestId('createPost.attach.button'));
    // The trim of the first pick gets no finish event, yet a pick of pictures alone is added at
    // once: only p2 shows, and p1 is still held back with its video.
    pick(image(2));
    await user.press(screen.getByTestId('createPost.attach.button'));
    expect(items()).toHaveLength(1);
    pick(image(3), video(2));
    await user.press(screen.getByTestId('createPost.attach.button'));
    // This finish belongs to the third pick, which has replaced the first as the one waiting. It
    // adds p3 and the second video to p2, making three items.
    await finishTrim('/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(3));
    await user.press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    const uris = formParts(mock.history.put[0].data).map(
      ([, value]) => (value as { uri?: string }).uri,
    );
    // The first two parts are the teacher's uuid and the text, so the files begin at index 2. p1
    // is absent because its pick was dropped along with its trim.
    expect(uris.slice(2)).toEqual([
      'file:///pick/p2.png',
      'file:///pick/p3.png',
      '/tmp/trimmed.mp4.compressed.mp4',
    ]);
  });

  it('goes on without the video when the trim editor cannot open', async () => {
    // A false return says that no editor opened, so no finish event will come; the picture must be
    // added without waiting for one.
    jest.mocked(openVideoTrim).mockReturnValueOnce(false);
    await openOverAnotherScreen();
    pick(image(1), video());
    await userEvent.setup().press(screen.getByTestId('createPost.attach.button'));
    expect(items()).toHaveLength(1);
  });

  it('attaches the trimmed file when compression fails', async () => {
    jest.mocked(compressVideo).mockRejectedValueOnce(new Error('no codec'));
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'ok' });
    await openOverAnotherScreen();
    pick(video());
    await userEvent.setup().press(screen.getByTestId('createPost.attach.button'));
    await finishTrim('/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(1));
    await userEvent.setup().press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // Without the ".compressed.mp4" ending, the URI shows that the trimmed file itself was sent.
    // Its type and name are the same as for a compressed video.
    expect(formParts(mock.history.put[0].data)[2]).toEqual([
      'post_attachment',
      { uri: '/tmp/trimmed.mp4', type: 'video/mp4', name: 'trimmed_video.mp4' },
    ]);
  });

  it('PUTs the teacher, the encoded text and each file, then marks the feed and goes back', async () => {
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'ok' });
    const view = await openOverAnotherScreen();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('createPost.editor'), 'a b&c');
    pick(image(1), image(2));
    await user.press(screen.getByTestId('createPost.attach.button'));
    pick(video());
    await user.press(screen.getByTestId('createPost.attach.button'));
    await finishTrim('/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(3));
    pick(image(3));
    await user.press(screen.getByTestId('createPost.media.add'));
    await user.press(submit());

    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // The number in a picture's name starts again with each pick: p1 and p2 become image0 and
    // image1, and p3, picked alone later, is image0 again. The type stays that of the picked file
    // even though the name ends in .jpg.
    expect(formParts(mock.history.put[0].data)).toEqual([
      ['teacher_uuid', 't-1'],
      ['post_content', 'a%20b%26c'],
      ['post_attachment', { uri: 'file:///pick/p1.png', type: 'image/png', name: 'image0.jpg' }],
      ['post_attachment', { uri: 'file:///pick/p2.png', type: 'image/png', name: 'image1.jpg' }],
      [
        'post_attachment',
        { uri: '/tmp/trimmed.mp4.compressed.mp4', type: 'video/mp4', name: 'trimmed_video.mp4' },
      ],
      ['post_attachment', { uri: 'file:///pick/p3.png', type: 'image/png', name: 'image0.jpg' }],
    ]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TeacherAuthNav'));
    expect(showToast).toHaveBeenCalledWith('Post uploaded successfully', true);
    // The stored mark outlives the closed screen, so the feed can learn of the new post from
    // storage.
    expect(await getData(KEY_POST_UPLOADED)).toBe('Y');
  });

  it.each([
    ['ERROR', 402, ['Failed to upload post', true]],
    ['an unexpected status', 403, ['An unexpected error occurred', true]],
    ['a failed request', 500, ['Internal server error', true, 'bottom']],
  ])('toasts %s and keeps the form', async (_case, status, toast) => {
    // 402 and 403 travel in the body of an HTTP 200 reply, while 500 is the HTTP status itself. In
    // neither body case is the server's "Refused" the text that gets toasted.
    if (status === 500) mock.onPut(ADD).reply(500);
    else mock.onPut(ADD).reply(200, { result: false, status, message: 'Refused' });
    const view = await openOverAnotherScreen();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('createPost.editor'), 'Sports day');
    await user.press(submit());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(...toast));
    // After a failure the user can send again: the route has not changed, the button is enabled
    // and the spinner is gone.
    expect(view.currentRoute()?.name).toBe('CreatePost');
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });
});
