/*
 * Drives the post screen from picking media to the PUT that uploads it, with the HTTP client,
 * image library, trim editor, compressor, dialog and toast all mocked. A picked video passes
 * through the trim editor and the compressor before it becomes an item, so tests queue a pick,
 * press attach, then report how the trim ended. The mocks and the request history are shared by
 * the tests and emptied before each one. Replies decide the rest: success leaves the screen, a
 * refusal keeps the draft, and an expired session signs out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { formParts } from '../../../../test/photoUpload';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import { getData, KEY_POST_UPLOADED } from '../../../core/storage';
import { alertDialog } from '../../../platform/dialog';
import { visibleHtml } from '../../../platform/richTextTypes';
import { launchImageLibrary, type PickedAsset } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { compressVideo } from '../../../platform/videoCompress';
import { openVideoTrim, subscribeVideoTrim } from '../../../platform/videoTrim';
import PrincipalCreatePost from '../PrincipalCreatePost/PrincipalCreatePost';

const ADD = '/api/school/app/master/post/add';
/**
 * Intercepts requests made through the shared client, so a path that a test has not stubbed is
 * answered with 404 instead of reaching a network.
 */
const mock = new MockAdapter(httpClient);

const principal = makeUser({
  designation: 'Principal',
  full_name: 'Rajesh Kulkarni',
  gender: 'Male',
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

const image = (n: number): PickedAsset => ({ uri: `file:///pick/p${n}.png`, type: 'image/png' });
const video = (n = 1): PickedAsset => ({ uri: `file:///pick/v${n}.mov`, type: 'video/quicktime' });
/**
 * Queues the result of one opening of the library, so it must be called before the press that
 * opens it. Two picks in a test need two calls, each placed before its own press.
 */
const pick = (...assets: PickedAsset[]) =>
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets });

/**
 * Takes the callback of the newest subscription, looked up at call time because the screen may
 * subscribe more than once. The screen must be mounted first: with no recorded call, at(-1) is
 * undefined and the index throws.
 */
const trimListener = () => jest.mocked(subscribeVideoTrim).mock.calls.at(-1)![0];
/**
 * Plays the trim editor's event by hand. The async act lets the state updates and promises that
 * follow settle before the test goes on. Ends without a result, such as onCancel, leave outputPath
 * undefined.
 */
const report = (name: string, outputPath?: string) =>
  act(async () => trimListener()({ name, outputPath }));

const items = () => screen.queryAllByTestId('principalCreatePost.media.item');
const submit = () => screen.getByTestId('principalCreatePost.submit.button');
const attach = () => screen.getByTestId('principalCreatePost.attach.button');

/** Opened over another screen, so that going back is seen. */
async function openPost() {
  // Login is the initial route and the post screen is pushed on top of it, so a successful upload
  // has a screen to return to and the tests can see the route name change.
  const view = renderWithProviders(PrincipalCreatePost, {
    user: principal,
    route: { name: 'PrincipalCreatePost' },
    initialRouteName: 'Login',
  });
  await act(async () => navigationRef.navigate('PrincipalCreatePost' as never));
  await screen.findByText('Add New Post');
  return { ...view, user: userEvent.setup() };
}

// Resetting the adapter drops both handlers and history, so request counts start from zero.
// Clearing the jest mocks empties their recorded calls but keeps their implementations, which the
// default compressor result depends on.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('PrincipalCreatePost', () => {
  it('keeps "Create Post" off without text and media; a picture or text turns it on', async () => {
    const { user } = await openPost();
    expect(screen.getByText('Rajesh Kulkarni')).toBeOnTheScreen();
    expect(screen.getByText('Class 5 - A')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // Three spaces do not count as text, so the button must stay off after typing them.
    await user.type(screen.getByTestId('principalCreatePost.editor'), '   ');
    expect(submit()).toBeDisabled();
    pick(image(1));
    await user.press(attach());
    expect(submit()).toBeEnabled();
  });

  it('with 8 items a pick of 5 pictures adds 2; at 10 the attach button and "Photo" go', async () => {
    const { user } = await openPost();
    // Eight pictures go in by one pick, leaving room for two. The next pick offers five, 8 + 5 =
    // 13, and the screen keeps 9 and 10 while dropping the other three to stop at 10.
    pick(...[1, 2, 3, 4, 5, 6, 7, 8].map(image));
    await user.press(attach());
    expect(items()).toHaveLength(8);
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    pick(...[9, 10, 11, 12, 13].map(image));
    // Once media is attached, further picks go through the add tile in the media list.
    await user.press(screen.getByTestId('principalCreatePost.media.add'));
    expect(items()).toHaveLength(10);
    expect(screen.queryByTestId('principalCreatePost.attach.button')).toBeNull();
    expect(screen.queryByText('Photo')).toBeNull();
    expect(launchImageLibrary).toHaveBeenCalledWith('mixed', 10);
  });

  it.each([
    ['a video alone', [video(2)]],
    ['a video with pictures', [image(2), video(2)]],
  ])('a second video, %s, shows "Selection Error" and adds nothing', async (_n, second) => {
    const { user } = await openPost();
    pick(video(1));
    await user.press(attach());
    // A video becomes an item only after its trim is reported as finished, so the first one must
    // be completed here or the second pick would not meet an existing video.
    await report('onFinishTrimming', '/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(1));
    pick(...second);
    await user.press(screen.getByTestId('principalCreatePost.media.add'));
    expect(alertDialog).toHaveBeenCalledWith(
      'Selection Error',
      'You can only select one video per post.',
    );
    // The whole pick is refused, not just its video: in the second row the accompanying picture is
    // dropped too, and the count stays at one.
    expect(items()).toHaveLength(1);
  });

  it.each(['onCancel', 'onError', 'onHide'])(
    'a trim ended by %s still adds the pictures of its pick, without the video',
    async (end) => {
      const { user } = await openPost();
      // The video sits between two pictures, which shows that the pictures on both sides of it
      // survive when the trim yields nothing.
      pick(image(1), video(), image(2));
      await user.press(attach());
      expect(openVideoTrim).toHaveBeenCalledWith('file:///pick/v1.mov', {
        maxDuration: 60,
        minDuration: 2,
        alertOnFailMessage: 'failed video edit',
      });
      // Pictures picked together with a video wait for the trim to end, so nothing is listed while
      // the editor is open.
      expect(items()).toHaveLength(0);
      await report(end);
      // Three assets were picked; without the video, two remain.
      await waitFor(() => expect(items()).toHaveLength(2));
      expect(compressVideo).not.toHaveBeenCalled();
    },
  );

  it('without a trim editor (the browser) the picked video goes on through the compressor', async () => {
    // A false return tells the screen that no editor opened, so no trim event will follow and it
    // must carry on by itself. No report() is sent in this test for that reason.
    jest.mocked(openVideoTrim).mockReturnValueOnce(false);
    // Hands the path back unchanged, so the uploaded part carries the picked uri and proves that
    // the original video, not a trimmed one, went in.
    jest.mocked(compressVideo).mockImplementationOnce(async (path) => path);
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'ok' });
    const { user } = await openPost();
    pick(image(1), video());
    await user.press(attach());
    await waitFor(() => expect(items()).toHaveLength(2));
    await user.press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // The first two parts are the branch and the text, so slice(2) leaves the attachments. The
    // video is sent as video/mp4 under a fixed name although it was picked as video/quicktime.
    expect(formParts(mock.history.put[0].data).slice(2)).toEqual([
      ['post_attachment', { uri: 'file:///pick/p1.png', type: 'image/png', name: 'image0.jpg' }],
      [
        'post_attachment',
        { uri: 'file:///pick/v1.mov', type: 'video/mp4', name: 'trimmed_video.mp4' },
      ],
    ]);
  });

  it('PUTs the branch, the encoded HTML and one part per item, then marks the feed and goes back', async () => {
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'ok' });
    const { user, currentRoute } = await openPost();
    await user.type(screen.getByTestId('principalCreatePost.editor'), 'a b&c');
    pick(image(1), image(2), video());
    await user.press(attach());
    await report('onFinishTrimming', '/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(3));
    // A second pick after the first has settled checks that new items are appended behind the
    // earlier ones, and what names they get.
    pick(image(3));
    await user.press(screen.getByTestId('principalCreatePost.media.add'));
    await user.press(submit());

    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    const sent = formParts(mock.history.put[0].data);
    expect(sent[0]).toEqual(['branch_uuid', 'branch-uuid-1']);
    // The typed text is turned into HTML first and percent-encoded after that, so characters such
    // as & arrive escaped in the form field.
    expect(sent[1]).toEqual(['post_content', encodeURIComponent(visibleHtml('a b&c'))]);
    // Part order follows item order. Picture names count within one pick: p1 and p2 become image0
    // and image1, then p3 from the second pick starts again at image0. Names are therefore not
    // unique in a request, and they end in .jpg even for a PNG.
    expect(sent.slice(2)).toEqual([
      ['post_attachment', { uri: 'file:///pick/p1.png', type: 'image/png', name: 'image0.jpg' }],
      ['post_attachment', { uri: 'file:///pick/p2.png', type: 'image/png', name: 'image1.jpg' }],
      [
        'post_attachment',
        { uri: '/tmp/trimmed.mp4.compressed.mp4', type: 'video/mp4', name: 'trimmed_video.mp4' },
      ],
      ['post_attachment', { uri: 'file:///pick/p3.png', type: 'image/png', name: 'image0.jpg' }],
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(showToast).toHaveBeenCalledWith('Post uploaded successfully', true);
    // The stored mark is how the upload is passed on after this screen has closed; the failure
    // cases below check that it stays unset.
    expect(await getData(KEY_POST_UPLOADED)).toBe('Y');
  });

  // Each row pairs a reply with the toast arguments it must cause. A 402 refusal gets a fixed
  // text, a 500 shows the server's own message, and a body without a status falls to the general
  // text. Two rows carry no position, so the expectation is then built with two arguments instead
  // of three.
  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], ['Failed to upload post']],
    [
      'SERVER_ERROR',
      [200, { result: false, status: 500, message: 'Server down' }],
      ['Server down', 'bottom'],
    ],
    ['the client-made failure', [502, {}], ['Internal server error', 'bottom']],
    ['no status', [200, { result: false, message: 'Refused' }], ['An unexpected error occurred']],
  ])('%s toasts and keeps the text for another try', async (_n, reply, [message, position]) => {
    mock.onPut(ADD).reply(...(reply as [number, unknown]));
    const { user, currentRoute } = await openPost();
    await user.type(screen.getByTestId('principalCreatePost.editor'), 'Sports day');
    await user.press(submit());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        ...(position ? [message, true, position] : [message, true]),
      ),
    );
    // One failure gives one toast; a second handler reacting to the same reply would break this.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('PrincipalCreatePost');
    // The button is enabled again because the typed text is still there, and the spinner must be
    // gone for another try to be possible.
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(await getData(KEY_POST_UPLOADED)).toBeFalsy();
  });

  it('signs out on UNAUTHORIZED', async () => {
    // HTTP succeeds here; it is status 400 in the body that ends the session.
    mock.onPut(ADD).reply(200, { result: false, status: 400, message: 'Expired' });
    const { user, currentRoute } = await openPost();
    await user.type(screen.getByTestId('principalCreatePost.editor'), 'Sports day');
    await user.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Signing out is the whole reaction, without an error toast on top.
    expect(showToast).not.toHaveBeenCalled();
  });
});
