/*
 * Tests the feed through `PostComponent` with real rows, a mocked HTTP adapter and mocked toast
 * and media modules. `renderFeed` mounts the feed with a signed-in student and one or more lists;
 * pressing "next" swaps in the following list, as a reload or a removal would. Test ids carry a
 * row's position from 0, while uuids count from 1, so `post.1` is usually `post-2`. Most checks
 * press something, then look at the screen or at the recorded requests.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';
import { useState } from 'react';

import type { PostMediaRecord, PostRecord } from '../../../common/homeRecords';
import { httpClient } from '../../../core/http/apiClient';
import { width } from '../../../core/utils';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { fail, ok, POST_PATHS as PATHS, post, posts } from '../__fixtures__/posts';
import { PostComponent } from '../PostComponent';
import { likeText } from '../PostRow';

const mock = new MockAdapter(httpClient);
// Drops handlers and recorded requests alike, so each test can count its requests from zero.
afterEach(() => mock.reset());

const toast = jest.requireMock('../../../platform/toast').showToast as jest.Mock;
const media = jest.requireMock('../../../platform/media') as Record<string, jest.Mock>;
// The mocks are shared by all tests in the file. `mockClear` forgets their calls but keeps what
// they return.
beforeEach(() => {
  toast.mockClear();
  Object.values(media).forEach((fn) => fn.mockClear());
});

/**
 * The default size is twice as wide as high, so at full width the picture is half as high as the
 * screen is wide.
 */
const picture = (n: number, w = 620, h = 310): PostMediaRecord => ({
  type: 'image',
  image_url: `https://cdn.example/full-${n}.jpg`,
  thumbnail_image_url: `https://cdn.example/thumb-${n}.jpg`,
  thumbnail_image_width: w,
  thumbnail_image_height: h,
});
/**
 * For a video, `image_url` holds the clip itself and the thumbnail is its poster.
 */
const clip = (n: number): PostMediaRecord => ({
  type: 'video',
  image_url: `https://cdn.example/clip-${n}.mp4`,
  thumbnail_image_url: `https://cdn.example/poster-${n}.jpg`,
  thumbnail_image_width: 640,
  thumbnail_image_height: 360,
});

/**
 * Has to match the `student_uuid` given to the user in `renderFeed`; fixture posts belong to
 * 'someone-else' unless overridden.
 */
const isOwn = (entry: PostRecord) => entry.student_uuid === 'stu-1';

/** The feed under a holder that can hand it a new list, as the home screen does. */
function Feed({ lists }: { lists: PostRecord[][] }): React.JSX.Element {
  // Index of the list on show. A test must not press "next" more often than it has further lists,
  // or the feed gets undefined.
  const [step, setStep] = useState(0);
  return (
    <>
      <PostComponent postDetails={lists[step]} isOwnPost={isOwn} />
      <Pressable testID="next" onPress={() => setStep((value) => value + 1)}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

/**
 * The first list is shown on mount and each later one after a further press on "next".
 */
function renderFeed(...lists: PostRecord[][]) {
  return renderWithProviders(<Feed lists={lists} />, { user: makeUser({ student_uuid: 'stu-1' }) });
}

describe('likes', () => {
  // Covers both edges of the plural, a count sent as a string, and an object, which must give no
  // label and not "[object Object]".
  it.each([
    [null, null],
    [0, '0 Like'],
    [1, '1 Like'],
    [2, '2 Likes'],
    ['3', '3 Likes'],
    [{ count: 2 }, null],
  ])('a count of %p reads %p', (count, text) => {
    expect(likeText(count)).toBe(text);
  });

  it('sends the post uuid and shows the answer on that post only', async () => {
    // The answer names its post by uuid and carries the new count, which is what the row must
    // show.
    mock.onPut(PATHS.like).reply(...ok({ uuid: 'post-2', is_liked: 1, total_likes: 2 }));
    renderFeed([post(1, { total_likes: 1 }), post(2, { total_likes: 1 })]);
    expect(
      within(screen.getByTestId('post.1.like')).getByTestId('thumb.outline'),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('post.1.like'));
    await screen.findByText('2 Likes');
    // Comparing the whole history also proves that a single request was sent.
    expect(mock.history.put.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [PATHS.like, { post_uuid: 'post-2' }],
    ]);
    // The other post had the same count before, so a like applied to the wrong row would show
    // here.
    expect(screen.getByTestId('post.0.likes')).toHaveTextContent('1 Like');
    expect(within(screen.getByTestId('post.1.like')).getByTestId('thumb.filled')).toBeOnTheScreen();
  });

  it('keeps a like across an appended page and a removal, and forgets it on a new page 1', async () => {
    mock.onPut(PATHS.like).reply(...ok({ uuid: 'post-2', is_liked: 1, total_likes: 5 }));
    const page1 = posts(1, 2, { total_likes: 4 });
    const appended = [...page1, ...posts(3, 1)];
    // Four steps: posts 1 and 2, the same records with post 3 added, then without post 1, and
    // finally fresh records for posts 1 and 2 with 7 likes.
    renderFeed(page1, appended, appended.slice(1), posts(1, 2, { total_likes: 7 }));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('post.1.like'));
    await screen.findByText('5 Likes');
    await user.press(screen.getByTestId('next'));
    expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('post.1.likes')).toHaveTextContent('5 Likes');
    await user.press(screen.getByTestId('next'));
    expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(2);
    // With post 1 gone, post 2 has moved up to position 0, and its like must move with it, so the
    // state cannot hang on the position.
    expect(screen.getByTestId('post.0.likes')).toHaveTextContent('5 Likes');
    // A new page 1 is the server's word.
    await user.press(screen.getByTestId('next'));
    expect(screen.getByTestId('post.1.likes')).toHaveTextContent('7 Likes');
  });

  it('shows an empty list as empty: the last post removed, an empty page 1', async () => {
    // Emptiness is reached twice, from one post and from two, with a filled list between them, so
    // a feed that held on to its last rows would fail.
    renderFeed(posts(1, 1), [], posts(1, 2), []);
    const user = userEvent.setup();
    expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(1);
    await user.press(screen.getByTestId('next'));
    expect(screen.queryAllByTestId(/^post\.\d+$/)).toHaveLength(0);
    await user.press(screen.getByTestId('next'));
    expect(screen.getAllByTestId(/^post\.\d+$/)).toHaveLength(2);
    await user.press(screen.getByTestId('next'));
    expect(screen.queryAllByTestId(/^post\.\d+$/)).toHaveLength(0);
  });

  it('toasts a refused like and leaves the post as it was', async () => {
    // Status 402 in the body stands for a refusal that keeps the session, unlike the 400 in the
    // sign-out test.
    mock.onPut(PATHS.like).reply(...fail(402, 'refused'));
    renderFeed([post(1, { total_likes: 3 })]);
    await userEvent.setup().press(screen.getByTestId('post.0.like'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Unable to like post. Please try again', true),
    );
    expect(screen.getByText('3 Likes')).toBeOnTheScreen();
  });

  it('signs out and clears storage on UNAUTHORIZED', async () => {
    mock.onPut(PATHS.like).reply(...fail(400));
    // Something must be in storage beforehand, or the check that it was cleared would pass without
    // proving anything.
    await AsyncStorage.setItem('branch', 'branch-uuid-1');
    const view = renderFeed([post(1)]);
    await userEvent.setup().press(screen.getByTestId('post.0.like'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    await waitFor(async () => expect(await AsyncStorage.getItem('branch')).toBeNull());
  });

  it('opens the likers sheet only from a count above 0', async () => {
    mock
      .onPost(PATHS.likers)
      .reply(
        ...ok([
          { full_name: 'Ravi', designation_name: 'Student', gender: 'Male', image_url: null },
        ]),
      );
    renderFeed([post(1, { total_likes: 0 }), post(2, { total_likes: 1 })]);
    const user = userEvent.setup();
    // The label "0 Like" is drawn but disabled, so the press must not send a request.
    await user.press(screen.getByTestId('post.0.likes'));
    expect(mock.history.post).toHaveLength(0);
    await user.press(screen.getByTestId('post.1.likes'));
    expect(await screen.findByText('Ravi')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ post_uuid: 'post-2' });
  });
});

describe('media', () => {
  it('sizes the carousel by the first item and follows the item scrolled to', async () => {
    renderFeed([
      post(1, { post_images: [picture(1, 620, 310), picture(2, 900, 700), picture(3)] }),
    ]);
    const carousel = screen.getByTestId('post.0.carousel');
    // The first picture is 620 by 310, so its height at full width is width / 2.
    expect(carousel).toHaveStyle({ height: width / 2 });
    expect(screen.getByTestId('post.0.bullet.0.on')).toBeOnTheScreen();
    // An offset of 0.6 of a page is nearer to the second item than to the first. Rounding gives
    // index 1, where cutting off the fraction would leave 0.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: width * 0.6, y: 0 },
        layoutMeasurement: { width, height: 300 },
      },
    });
    expect(screen.getByTestId('post.0.carousel')).toHaveStyle({ height: 620 });
    expect(screen.getByTestId('post.0.bullet.1.on')).toBeOnTheScreen();
  });

  // One item is drawn without a carousel; `post_images: null` checks that a missing list is
  // handled like an empty one.
  it('shows no dots and no strip for a single item, and nothing for a post without media', () => {
    renderFeed([post(1, { post_images: [picture(1)] }), post(2, { post_images: null })]);
    expect(screen.queryByTestId('post.0.bullets')).toBeNull();
    expect(screen.queryByTestId('post.0.carousel')).toBeNull();
    expect(screen.queryByTestId('post.1.image.0')).toBeNull();
  });

  it('opens the viewer at the tapped picture and saves the page on show', async () => {
    // The clip sits between the pictures on purpose: index 2 is right only if the viewer counts
    // videos too.
    renderFeed([post(1, { post_images: [picture(1), clip(2), picture(3)] })]);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('post.0.image.2'));
    expect(screen.getByTestId('imageViewer')).toBeOnTheScreen();
    const viewer = screen.getByTestId('imageViewer');
    expect(viewer).toBeOnTheScreen();
    await user.press(screen.getByTestId('imageViewer.save'));
    await waitFor(() => expect(media.saveToGallery).toHaveBeenCalled());
    // The thumbnail address is what gets saved, and thumb-3 shows that the viewer opened at the
    // tapped picture. The file name contains a varying number, so only its shape is checked.
    expect(media.downloadToDocuments).toHaveBeenCalledWith(
      'https://cdn.example/thumb-3.jpg',
      expect.stringMatching(/^image_\d+\.jpg$/),
    );
    await user.press(screen.getByTestId('imageViewer.close'));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  it('plays one video at a time and mutes the one that plays', async () => {
    renderFeed([post(1, { post_images: [clip(1)] }), post(2, { post_images: [clip(2)] })]);
    const user = userEvent.setup();
    expect(screen.getByTestId('post.0.player').props.paused).toBe(true);
    await user.press(screen.getByTestId('post.0.play'));
    expect(screen.getByTestId('post.0.player').props.paused).toBe(false);
    await user.press(screen.getByTestId('post.0.mute'));
    expect(screen.getByTestId('post.0.player').props.muted).toBe(true);
    await user.press(screen.getByTestId('post.1.play'));
    // Starting the second video has to pause the first without a press on it.
    expect(screen.getByTestId('post.0.player').props.paused).toBe(true);
    expect(screen.getByTestId('post.1.player').props.paused).toBe(false);
    // The mute button exists only while its video plays.
    expect(screen.queryByTestId('post.0.mute')).toBeNull();
    // Pressing the picture area instead of the button must toggle playback as well.
    await user.press(screen.getByTestId('post.1.video'));
    expect(screen.getByTestId('post.1.player').props.paused).toBe(true);
  });
});

describe('rows', () => {
  it('offers the menu on the user’s own posts only, one menu at a time', async () => {
    // Posts 1 and 3 are the user's own, so the second one can show that opening a menu leaves the
    // other closed.
    renderFeed([post(1, { student_uuid: 'stu-1' }), post(2), post(3, { student_uuid: 'stu-1' })]);
    expect(screen.queryByTestId('post.1.menu.button')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('post.0.menu.button'));
    expect(screen.getByTestId('post.0.menu')).toHaveTextContent('Delete');
    expect(screen.queryByTestId('post.2.menu')).toBeNull();
    // The async `act` lets the state updates after the press settle before the menu is looked for
    // again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post.0.menu.backdrop'));
    });
    expect(screen.queryByTestId('post.0.menu')).toBeNull();
  });

  it('draws the author line with the class only when there is one', () => {
    // The second post has an empty level, so its line holds the time alone; both posts still show
    // it.
    renderFeed([
      post(1, { teacher_academic_level: 'Grade 4', teacher_division: 'B' }),
      post(2, { teacher_academic_level: '' }),
    ]);
    expect(screen.getByText('Grade 4 B')).toBeOnTheScreen();
    expect(screen.getAllByText('2 hours ago')).toHaveLength(2);
  });
});

describe('content', () => {
  it('draws plain text and one bare paragraph at once as text, in the post’s font', () => {
    // Runs of spaces and the line break shrink to single spaces, and the ends are trimmed.
    // `getByText` does not wait, so text that appeared only later would fail.
    renderFeed([
      post(1, { post_content: '  Sports   day\ntomorrow ' }),
      post(2, { post_content: '<p>Bring your kit.</p>' }),
    ]);
    // No renderer is loaded for these: the text is there in the first frame.
    expect(screen.getByText('Sports day tomorrow')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Bring your kit.')).toHaveStyle({ fontSize: 12 });
  });

  it('hands markup to the HTML renderer', async () => {
    renderFeed([post(1, { post_content: '<p>Sports <b>day</b> &amp; prizes</p>' })]);
    // Waits with `findByText`, since marked-up content may appear after the first frame. The bold
    // word is found as a text of its own, and `&amp;` must come out as a plain "&".
    expect(await screen.findByText('day')).toBeOnTheScreen();
    expect(screen.getByText(/& prizes/)).toBeOnTheScreen();
  });
});
