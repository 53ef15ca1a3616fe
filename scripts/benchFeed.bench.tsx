// `npm run bench:feed`: the parent's post feed grown to 500 posts page by page under React's
// Profiler, in the Jest environment. For each appended page it prints the commit time and how
// many post rows were drawn; then it likes one post and does the same. A benchmark, not a test:
// it fails only when an appended page redraws old rows or a like redraws more than its row.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../src/core/http/apiClient';
import { PostComponent } from '../src/parent/screens/Home/PostComponent';
import type { PostMediaRecord, PostRecord } from '../src/parent/store/studentPostSlice';
import { makeUser, renderWithProviders } from '../test/renderWithProviders';

const PAGES = 50;
const PAGE = 10;

// Every drawing of a post row is counted; the row keeps its own memo rule.
const mockRowRenders = { count: 0 };
jest.mock('../src/parent/screens/Home/PostRow', () => {
  const actual = jest.requireActual('../src/parent/screens/Home/PostRow');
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
    post_images: media(n),
    post_content: `<p>Post <b>${n}</b>: what the class did today.</p>`,
    is_liked: 0,
    total_likes: n % 5,
  };
}

const pages = Array.from({ length: PAGES }, (_v, p) =>
  Array.from({ length: PAGE }, (_w, i) => seededPost(p * PAGE + i + 1)),
);

/** Appends one page per press, as the home screen does. */
function Feed(): React.JSX.Element {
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
      <PostComponent postDetails={postDetails} />
    </>
  );
}

type Sample = { label: string; posts: number; commitMs: number; rows: number };

const ms = (value: number): string => value.toFixed(1).padStart(8);
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it('post feed: commit time and rows drawn per appended page and per like', async () => {
  const mock = new MockAdapter(httpClient);
  mock.onPut('/api/school/app/common/post-like/add').reply(200, {
    result: true,
    status: 200,
    response: { uuid: 'post-250', is_liked: 1, total_likes: 9 },
  });

  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };
  renderWithProviders(
    <Profiler id="feed" onRender={onRender}>
      <Feed />
    </Profiler>,
    { user: makeUser({ student_uuid: 'stu-1' }) },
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
    await measure(`page ${String(page).padStart(2)}`, page * PAGE, () => {
      fireEvent.press(screen.getByTestId('append'));
    });
  }
  await measure('like post 250', PAGES * PAGE, async () => {
    fireEvent.press(screen.getByTestId('post.249.like'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByTestId('post.249.likes')).toHaveTextContent('9 Likes');

  const lines = [
    '',
    'Post feed, 500 posts in pages of 10 (React Profiler, Jest, development React)',
    'step           posts   commit ms   rows drawn',
    ...samples.map(
      (s) =>
        `${s.label.padEnd(14)} ${String(s.posts).padStart(5)}   ${ms(s.commitMs)}   ${String(s.rows).padStart(6)}`,
    ),
    `median commit per appended page: ${median(samples.slice(0, PAGES).map((s) => s.commitMs)).toFixed(1)} ms`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  samples.slice(0, PAGES).forEach((sample) => expect(sample.rows).toBe(PAGE));
  expect(samples[PAGES].rows).toBe(1);
  mock.restore();
}, 300000);
