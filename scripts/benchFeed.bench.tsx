// `npm run bench:feed`: the post feed, as the parent, teacher and principal homes use it, grown to 500
// posts page by page under React's Profiler, in the Jest environment. The list keeps its real
// window: after each page it is laid out (rows of one height) and scrolled to its end, as a
// reader paging down would. For each appended page it prints the commit time and how many post
// rows were drawn; then it likes the last post and does the same. A benchmark, not a test: it
// fails only when an appended page draws more than its new rows or a like redraws more than its
// row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { httpClient } from '../src/core/http/apiClient';
import { PostComponent } from '../src/components/feed/PostComponent';
import type { PostMediaRecord, PostRecord } from '../src/common/homeRecords';
import type { UserRecord } from '../src/core/session/types';
import { makeUser, renderWithProviders } from '../test/renderWithProviders';

const PAGES = 50;
const PAGE = 10;
const VIEW = { width: 412, height: 915 };
const ROW = 450;

// The test setup draws every row of a feed (Jest lays nothing out); here the real window holds.
jest.mock('../src/components/kit/listWindow', () =>
  jest.requireActual('../src/components/kit/listWindow'),
);

// Every drawing of a post row is counted; the row keeps its own memo rule.
const mockRowRenders = { count: 0 };
jest.mock('../src/components/feed/PostRow', () => {
  const actual = jest.requireActual('../src/components/feed/PostRow');
  const { memo } = jest.requireActual('react');
  const CountedRow = (props: object) => {
    mockRowRenders.count += 1;
    return actual.PostRowView(props);
  };
  return { ...actual, PostRow: memo(CountedRow) };
});

function media(n: number): PostMediaRecord[] {
  const picture = (k: number): PostMediaRecord => ({
    type: 'image',
    image_url: `https://cdn.example/full-${n}-${k}.jpg`,
    thumbnail_image_url: `https://cdn.example/thumb-${n}-${k}.jpg`,
    thumbnail_image_width: 620,
    thumbnail_image_height: 300 + ((n * 37 + k * 11) % 400),
  });
  const items = Array.from({ length: 1 + (n % 3) }, (_v, k) => picture(k));
  if (n % 7 === 0) {
    items.push({
      type: 'video',
      image_url: `https://cdn.example/clip-${n}.mp4`,
      thumbnail_image_url: `https://cdn.example/poster-${n}.jpg`,
      thumbnail_image_width: 640,
      thumbnail_image_height: 360,
    });
  }
  return items;
}

function seededPost(n: number): PostRecord {
  return {
    uuid: `post-${n}`,
    teacher_name: `Teacher ${n % 17}`,
    teacher_gender: n % 2 ? 'Female' : 'Male',
    teacher_profile_image: n % 4 ? `https://cdn.example/avatar-${n % 17}.jpg` : '',
    teacher_academic_level: n % 3 ? 'Grade 5' : '',
    teacher_division: 'A',
    from_now: `${n} hours ago`,
    student_uuid: n % 50 === 0 ? 'stu-1' : 'other',
    teacher_uuid: n % 50 === 0 ? 'tch-1' : 'other',
    post_images: media(n),
    post_content: `<p>Post <b>${n}</b>: what the class did today.</p>`,
    is_liked: 0,
    total_likes: n % 5,
  };
}

const pages = Array.from({ length: PAGES }, (_v, p) =>
  Array.from({ length: PAGE }, (_w, i) => seededPost(p * PAGE + i + 1)),
);

/** How an area uses the feed: whose posts carry the menu, and whether they can be removed. */
type Area = {
  name: string;
  user: Partial<UserRecord>;
  isOwnPost: (post: PostRecord) => boolean;
  onDeletePost?: (uuid: string, closeMenu: () => void) => void;
};

const AREAS: Area[] = [
  {
    name: 'Parent',
    user: { student_uuid: 'stu-1' },
    isOwnPost: (post) => post.student_uuid === 'stu-1',
  },
  {
    name: 'Teacher',
    user: { designation: 'Teacher', teacher_uuid: 'tch-1' },
    isOwnPost: (post) => post.teacher_uuid === 'tch-1',
    onDeletePost: () => undefined,
  },
  {
    // The principal's dashboard: every post carries the menu and may be removed.
    name: 'Principal',
    user: { designation: 'Principal' },
    isOwnPost: () => true,
    onDeletePost: () => undefined,
  },
];

/** Appends one page per press, as the home screen does. */
function Feed({ area }: { area: Area }): React.JSX.Element {
  const [postDetails, setPostDetails] = useState<PostRecord[]>([]);
  const [next, setNext] = useState(0);
  return (
    <>
      <Pressable
        testID="append"
        onPress={() => {
          setPostDetails((prev) => [...prev, ...pages[next]]);
          setNext((value) => value + 1);
        }}
      >
        <Text>append</Text>
      </Pressable>
      <PostComponent
        postDetails={postDetails}
        isOwnPost={area.isOwnPost}
        onDeletePost={area.onDeletePost}
        testID="feed.list"
      />
    </>
  );
}

const isCell = (node: ReactTestInstance): boolean =>
  typeof node.type === 'string' &&
  typeof node.props.onLayout === 'function' &&
  typeof node.props.onFocusCapture === 'function';

/** Lays the list and its mounted rows out, then scrolls to the end, as the phone would. */
function layOutAtEnd(count: number): void {
  const list = screen.getByTestId('feed.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  for (const cell of screen.UNSAFE_root.findAll(isCell)) {
    const row = cell.findAll(
      (node) => typeof node.props.testID === 'string' && /^post\.\d+$/.test(node.props.testID),
    )[0];
    if (!row) continue;
    const index = Number(String(row.props.testID).slice('post.'.length));
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW, width: VIEW.width, height: ROW } },
    });
  }
  const total = count * ROW;
  fireEvent(list, 'contentSizeChange', VIEW.width, total);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, total - VIEW.height) },
      contentSize: { width: VIEW.width, height: total },
      layoutMeasurement: VIEW,
    },
  });
}

/** The list's batched updates (50 ms apart) run and the new rows are laid out in turn. */
async function settleAtEnd(count: number): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    layOutAtEnd(count);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
}

type Sample = { label: string; posts: number; commitMs: number; rows: number };

const ms = (value: number): string => value.toFixed(1).padStart(8);
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it.each(AREAS)(
  '$name post feed: commit time and rows drawn per appended page and per like',
  async (area) => {
    const mock = new MockAdapter(httpClient);
    mock.onPut('/api/school/app/common/post-like/add').reply(200, {
      result: true,
      status: 200,
      response: { uuid: `post-${PAGES * PAGE}`, is_liked: 1, total_likes: 9 },
    });

    let commitMs = 0;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      commitMs += actualDuration;
    };
    renderWithProviders(
      <Profiler id="feed" onRender={onRender}>
        <Feed area={area} />
      </Profiler>,
      { user: makeUser(area.user) },
    );

    const samples: Sample[] = [];
    const measure = async (label: string, posts: number, step: () => void | Promise<void>) => {
      commitMs = 0;
      mockRowRenders.count = 0;
      await act(async () => {
        await step();
      });
      samples.push({ label, posts, commitMs, rows: mockRowRenders.count });
    };

    for (let page = 1; page <= PAGES; page += 1) {
      await measure(`page ${String(page).padStart(2)}`, page * PAGE, async () => {
        fireEvent.press(screen.getByTestId('append'));
        await settleAtEnd(page * PAGE);
      });
    }
    const last = PAGES * PAGE - 1;
    await measure(`like post ${last + 1}`, PAGES * PAGE, async () => {
      fireEvent.press(screen.getByTestId(`post.${last}.like`));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId(`post.${last}.likes`)).toHaveTextContent('9 Likes');
    const mounted = screen.getAllByTestId(/^post\.\d+$/).length;

    const lines = [
      '',
      `${area.name} post feed, 500 posts in pages of 10 (React Profiler, Jest, development React)`,
      `rows mounted at the end: ${mounted} of ${PAGES * PAGE}`,
      'step           posts   commit ms   rows drawn',
      ...samples.map(
        (s) =>
          `${s.label.padEnd(14)} ${String(s.posts).padStart(5)}   ${ms(s.commitMs)}   ${String(s.rows).padStart(6)}`,
      ),
      `median commit per appended page: ${median(samples.slice(0, PAGES).map((s) => s.commitMs)).toFixed(1)} ms`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);

    // Page 1 mounts its rows; every later page at most its own new rows, never an old one again.
    samples.slice(0, PAGES).forEach((sample) => expect(sample.rows).toBeLessThanOrEqual(PAGE));
    expect(samples[0].rows).toBe(PAGE);
    expect(samples[PAGES].rows).toBe(1);
    expect(mounted).toBeLessThan((PAGES * PAGE) / 4);
    mock.restore();
  },
  300000,
);
