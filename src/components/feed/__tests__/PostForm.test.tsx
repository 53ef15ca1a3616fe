import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { formParts } from '../../../../test/photoUpload';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import { getData, KEY_POST_UPLOADED } from '../../../core/storage';
import { alertDialog } from '../../../platform/dialog';
import { launchImageLibrary, type PickedAsset } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { compressVideo } from '../../../platform/videoCompress';
import { openVideoTrim, subscribeVideoTrim } from '../../../platform/videoTrim';
import PrincipalCreatePost from '../../../principal/screens/PrincipalCreatePost/PrincipalCreatePost';
import CreatePost from '../../../teacher/screens/CreatePost/CreatePost';

const mock = new MockAdapter(httpClient);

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
const principal = makeUser({
  designation: 'Principal',
  full_name: 'Rajesh Kulkarni',
  gender: 'Male',
});

// What differs per area: the screen, its test ids, the endpoint and who owns the post.
const AREAS = [
  {
    area: 'teacher',
    screen: CreatePost,
    route: 'CreatePost',
    below: 'TeacherAuthNav',
    user: teacher,
    prefix: 'createPost',
    add: '/api/school/app/teacher/post/add',
    owner: ['teacher_uuid', 't-1'],
  },
  {
    area: 'principal',
    screen: PrincipalCreatePost,
    route: 'PrincipalCreatePost',
    below: 'PrincipalAuthNav',
    user: principal,
    prefix: 'principalCreatePost',
    add: '/api/school/app/master/post/add',
    owner: ['branch_uuid', 'branch-uuid-1'],
  },
] as const;
type Area = (typeof AREAS)[number];

const image = (n: number): PickedAsset => ({ uri: `file:///pick/p${n}.png`, type: 'image/png' });
const video = (n = 1): PickedAsset => ({ uri: `file:///pick/v${n}.mov`, type: 'video/quicktime' });
const pick = (...assets: PickedAsset[]) =>
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets });
const TRIM_OPTIONS = { maxDuration: 60, minDuration: 2, alertOnFailMessage: 'failed video edit' };

/** The screen's own listener of the trim editor's events. */
const trimListener = () => jest.mocked(subscribeVideoTrim).mock.calls.at(-1)![0];
const report = (name: string, outputPath?: string) =>
  act(async () => trimListener()({ name, outputPath }));
const finishTrim = (outputPath?: string) => report('onFinishTrimming', outputPath);

/** Opened over another screen, as the app does, so that going back is seen. */
async function openPost(area: Area) {
  const view = renderWithProviders(area.screen, {
    user: area.user,
    route: { name: area.route },
    initialRouteName: area.below,
  });
  await act(async () => navigationRef.navigate(area.route as never));
  await screen.findByText('Add New Post');
  return { ...view, user: userEvent.setup() };
}

/** The area's form, found by its test ids. */
function form(area: Area) {
  const id = (part: string) => `${area.prefix}.${part}`;
  return {
    items: () => screen.queryAllByTestId(id('media.item')),
    submit: () => screen.getByTestId(id('submit.button')),
    attach: () => screen.getByTestId(id('attach.button')),
    add: () => screen.getByTestId(id('media.add')),
    editor: () => screen.getByTestId(id('editor')),
    id,
  };
}

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe.each(AREAS)('$area post form', (area: Area) => {
  const { items, submit, attach, add, editor, id } = form(area);

  it.each([
    ['a letter', async (user: ReturnType<typeof userEvent.setup>) => user.type(editor(), 'x')],
    [
      'a picture',
      async (user: ReturnType<typeof userEvent.setup>) => {
        pick(image(1));
        await user.press(attach());
      },
    ],
  ])('keeps "Create Post" off for spaces without media; %s turns it on', async (_c, fill) => {
    const { user } = await openPost(area);
    expect(screen.getByText(area.user.full_name as string)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await user.type(editor(), '   ');
    expect(submit()).toBeDisabled();
    await fill(user);
    expect(submit()).toBeEnabled();
  });

  it('with 8 items a pick of 5 pictures adds 2; at 10 the attach button and "Photo" go', async () => {
    const { user } = await openPost(area);
    pick(...[1, 2, 3, 4, 5, 6, 7, 8].map(image));
    await user.press(attach());
    expect(items()).toHaveLength(8);
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    pick(...[9, 10, 11, 12, 13].map(image));
    await user.press(add());
    expect(items()).toHaveLength(10);
    expect(screen.queryByTestId(id('attach.button'))).toBeNull();
    expect(screen.queryByText('Photo')).toBeNull();
    expect(launchImageLibrary).toHaveBeenCalledWith('mixed', 10);
  });

  it.each([
    ['two videos in one pick', [], [video(1), video(2), image(1)]],
    ['a video alone while the post holds one', [video(1)], [video(2)]],
    ['a video with pictures while the post holds one', [video(1)], [image(2), video(2)]],
    ['a video with a picture after it while the post holds one', [video(1)], [video(2), image(1)]],
  ])('refuses %s with "Selection Error" and adds nothing of it', async (_c, first, second) => {
    const { user } = await openPost(area);
    if (first.length) {
      pick(...first);
      await user.press(attach());
      await finishTrim('/tmp/trimmed.mp4');
      await waitFor(() => expect(items()).toHaveLength(first.length));
    }
    pick(...second);
    await user.press(first.length ? add() : attach());
    expect(alertDialog).toHaveBeenCalledWith(
      'Selection Error',
      'You can only select one video per post.',
    );
    expect(items()).toHaveLength(first.length);
  });

  it('adds a pick’s images after its trim, the compressed video after them, and cuts to 10', async () => {
    const { user } = await openPost(area);
    pick(...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(image));
    await user.press(attach());
    expect(items()).toHaveLength(9);

    pick(image(10), video(), image(11));
    await user.press(add());
    expect(openVideoTrim).toHaveBeenCalledWith('file:///pick/v1.mov', TRIM_OPTIONS);
    expect(items()).toHaveLength(9);
    await finishTrim('/tmp/trimmed.mp4');
    expect(compressVideo).toHaveBeenCalledWith('/tmp/trimmed.mp4', {
      compressionMethod: 'auto',
      bitrate: 2000000,
    });
    // The tenth place went to the pick's first image; its second image and the video are cut.
    await waitFor(() => expect(items()).toHaveLength(10));
    expect(screen.queryByTestId(id('attach.button'))).toBeNull();
    expect(screen.queryByText('Photo')).toBeNull();
  });

  it('attaches the trimmed file when compression fails', async () => {
    jest.mocked(compressVideo).mockRejectedValueOnce(new Error('no codec'));
    mock.onPut(area.add).reply(200, { result: true, status: 200, message: 'ok' });
    const { user } = await openPost(area);
    pick(video());
    await user.press(attach());
    await finishTrim('/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(1));
    await user.press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(formParts(mock.history.put[0].data)[2]).toEqual([
      'post_attachment',
      { uri: '/tmp/trimmed.mp4', type: 'video/mp4', name: 'trimmed_video.mp4' },
    ]);
  });

  it.each([
    ['in one pick with the pictures', [[image(1), image(2), video()]]],
    ['in a pick of its own', [[image(1), image(2)], [video()]]],
  ])(
    'PUTs the owner, the encoded text and each file (the video %s), then marks the feed and goes back',
    async (_c, picks) => {
      mock.onPut(area.add).reply(200, { result: true, status: 200, message: 'ok' });
      const { user, currentRoute } = await openPost(area);
      await user.type(editor(), 'a b&c');
      for (const assets of picks) {
        pick(...assets);
        await user.press(items().length ? add() : attach());
      }
      await finishTrim('/tmp/trimmed.mp4');
      await waitFor(() => expect(items()).toHaveLength(3));
      pick(image(3));
      await user.press(add());
      await user.press(submit());

      await waitFor(() => expect(mock.history.put).toHaveLength(1));
      expect(formParts(mock.history.put[0].data)).toEqual([
        [...area.owner],
        ['post_content', 'a%20b%26c'],
        ['post_attachment', { uri: 'file:///pick/p1.png', type: 'image/png', name: 'image0.jpg' }],
        ['post_attachment', { uri: 'file:///pick/p2.png', type: 'image/png', name: 'image1.jpg' }],
        [
          'post_attachment',
          { uri: '/tmp/trimmed.mp4.compressed.mp4', type: 'video/mp4', name: 'trimmed_video.mp4' },
        ],
        ['post_attachment', { uri: 'file:///pick/p3.png', type: 'image/png', name: 'image0.jpg' }],
      ]);
      await waitFor(() => expect(currentRoute()?.name).toBe(area.below));
      expect(showToast).toHaveBeenCalledWith('Post uploaded successfully', true);
      expect(await getData(KEY_POST_UPLOADED)).toBe('Y');
    },
  );

  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], ['Failed to upload post']],
    [
      'SERVER_ERROR',
      [200, { result: false, status: 500, message: 'Server down' }],
      ['Server down', 'bottom'],
    ],
    ['a failed request', [500, {}], ['Internal server error', 'bottom']],
    ['the client-made failure', [502, {}], ['Internal server error', 'bottom']],
    [
      'an unexpected status',
      [200, { result: false, status: 403, message: 'Refused' }],
      ['An unexpected error occurred'],
    ],
    ['no status', [200, { result: false, message: 'Refused' }], ['An unexpected error occurred']],
  ])('%s toasts and keeps the text for another try', async (_n, reply, [message, position]) => {
    mock.onPut(area.add).reply(...(reply as [number, unknown]));
    const { user, currentRoute } = await openPost(area);
    await user.type(editor(), 'Sports day');
    await user.press(submit());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        ...(position ? [message, true, position] : [message, true]),
      ),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(area.route);
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(await getData(KEY_POST_UPLOADED)).toBeFalsy();
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPut(area.add).reply(200, { result: false, status: 400, message: 'Expired' });
    const { user, rootRouteNames } = await openPost(area);
    await user.type(editor(), 'Sports day');
    await user.press(submit());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('teacher post form', () => {
  const area = AREAS[0];
  const { items, attach } = form(area);

  it('shows the class under the author', async () => {
    await openPost(area);
    expect(screen.getByText('Class 5 - A')).toBeOnTheScreen();
  });

  it('adds nothing of a pick whose trim is abandoned; the next video pick takes its place', async () => {
    mock.onPut(area.add).reply(200, { result: true, status: 200, message: 'ok' });
    const { user } = await openPost(area);
    pick(image(1), video(1));
    await user.press(attach());
    pick(image(2));
    await user.press(attach());
    expect(items()).toHaveLength(1);
    pick(image(3), video(2));
    await user.press(attach());
    await finishTrim('/tmp/trimmed.mp4');
    await waitFor(() => expect(items()).toHaveLength(3));
    await user.press(form(area).submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    const uris = formParts(mock.history.put[0].data).map(
      ([, value]) => (value as { uri?: string }).uri,
    );
    expect(uris.slice(2)).toEqual([
      'file:///pick/p2.png',
      'file:///pick/p3.png',
      '/tmp/trimmed.mp4.compressed.mp4',
    ]);
  });

  it('goes on without the video when the trim editor cannot open', async () => {
    jest.mocked(openVideoTrim).mockReturnValueOnce(false);
    const { user } = await openPost(area);
    pick(image(1), video());
    await user.press(attach());
    expect(items()).toHaveLength(1);
  });
});

describe('principal post form', () => {
  const area = AREAS[1];
  const { items, attach, submit } = form(area);

  it.each(['onCancel', 'onError', 'onHide'])(
    'a trim ended by %s still adds the pictures of its pick, without the video',
    async (end) => {
      const { user } = await openPost(area);
      pick(image(1), video(), image(2));
      await user.press(attach());
      expect(openVideoTrim).toHaveBeenCalledWith('file:///pick/v1.mov', TRIM_OPTIONS);
      expect(items()).toHaveLength(0);
      await report(end);
      await waitFor(() => expect(items()).toHaveLength(2));
      expect(compressVideo).not.toHaveBeenCalled();
    },
  );

  it('without a trim editor (the browser) the picked video goes on through the compressor', async () => {
    jest.mocked(openVideoTrim).mockReturnValueOnce(false);
    jest.mocked(compressVideo).mockImplementationOnce(async (path) => path);
    mock.onPut(area.add).reply(200, { result: true, status: 200, message: 'ok' });
    const { user } = await openPost(area);
    pick(image(1), video());
    await user.press(attach());
    await waitFor(() => expect(items()).toHaveLength(2));
    await user.press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(formParts(mock.history.put[0].data).slice(2)).toEqual([
      ['post_attachment', { uri: 'file:///pick/p1.png', type: 'image/png', name: 'image0.jpg' }],
      [
        'post_attachment',
        { uri: 'file:///pick/v1.mov', type: 'video/mp4', name: 'trimmed_video.mp4' },
      ],
    ]);
  });
});
