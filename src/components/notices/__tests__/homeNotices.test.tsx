// The three homes' notice strips and "View All" act only on their newest notice request: after a
// pull-to-refresh the earlier request's reply, whatever it says, changes nothing.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { resetStore } from '../../../core/store/resetStore';
import { makeStore } from '../../../app/store/store';
import { showToast } from '../../../platform/toast';
import Home from '../../../parent/screens/Home/Home';
import { serveHome, student } from '../../../parent/screens/Home/__fixtures__/home';
import PrincipalClassroom from '../../../principal/screens/PrincipalClassroom/PrincipalClassroom';
import TeacherHome from '../../../teacher/screens/TeacherHome/TeacherHome';
import {
  serveTeacherHome,
  teacher,
} from '../../../teacher/screens/TeacherHome/__fixtures__/teacherHome';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
const toast = showToast as jest.MockedFunction<typeof showToast>;
beforeEach(() => {
  mock.reset();
  toast.mockClear();
});

const notice = (id: number) => ({
  id,
  notice_date: '2025-03-05',
  notice_title: `Notice ${id}`,
  notice_description: `About ${id}`,
  original_description: `<p>About ${id}</p>`,
  attachment_url: '',
  is_passed: 0,
});
const ok = (response: unknown) => ({ result: true, status: 200, response });
const refusal = (status: number, message: string) => ({ result: false, status, message });

type HomeCase = {
  /** The path of its notice list; every other load is answered with nothing. */
  notices: string;
  /** The board's prefix, and the test id of the list or scroll that refreshes. */
  board: string;
  scroll: string;
  serve: () => void;
  render: (store: ReturnType<typeof makeStore>) => void;
};

const HOMES: [string, HomeCase][] = [
  [
    'the parent home',
    {
      notices: `${API}student/notice/list`,
      board: 'home',
      scroll: 'home.list',
      serve: () => serveHome(mock),
      render: (store) => {
        renderWithProviders(Home, { user: student(), store });
      },
    },
  ],
  [
    'the teacher home',
    {
      notices: `${API}teacher/notice/list`,
      board: 'teacherHome',
      scroll: 'teacherHome.list',
      serve: () => serveTeacherHome(mock),
      render: (store) => {
        renderWithProviders(TeacherHome, { user: teacher(), store });
      },
    },
  ],
  [
    'the principal classroom',
    {
      notices: `${API}notice/list`,
      board: 'classroom',
      scroll: 'classroom.scroll',
      serve: () => {
        mock.onPost(`${API}holiday/list`).reply(200, ok([]));
        mock.onPost(`${API}current/class/detail`).reply(200, ok([]));
      },
      render: (store) => {
        renderWithProviders(PrincipalClassroom, {
          user: makeUser({ designation: 'Principal' }),
          route: { name: 'PrincipalClassroom' },
          store,
        });
      },
    },
  ],
];

/** Renders the home with its notice requests held; the first one is out. */
async function renderHeld(home: HomeCase) {
  const store = makeStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  home.serve();
  const notices = holdReplies(mock, 'post', home.notices);
  home.render(store);
  await waitFor(() => expect(notices.count()).toBe(1));
  const answer = (index: number, envelope: unknown) =>
    act(async () => notices.answer(index, envelope));
  const refresh = async () => {
    await act(async () => {
      screen.getByTestId(home.scroll).props.refreshControl.props.onRefresh();
      await new Promise((done) => setTimeout(done, 0));
    });
    await waitFor(() => expect(notices.count()).toBe(2));
  };
  const signOuts = () => dispatch.mock.calls.filter(([action]) => resetStore.match(action)).length;
  return { answer, refresh, signOuts };
}

const boardTitles = (home: HomeCase) =>
  within(screen.getByTestId(`${home.board}.notice`))
    .queryAllByText(/^Notice \d+$/)
    .map((text) => text.props.children);

describe.each(HOMES)('%s notice board', (_name, home) => {
  it('keeps the refreshed list when the earlier request fails late: no toast, no error sheet', async () => {
    const { answer, refresh } = await renderHeld(home);
    await refresh();
    await answer(1, ok([notice(2)]));
    await waitFor(() => expect(boardTitles(home)).toEqual(['Notice 2']));

    await answer(0, refusal(500, 'Notices are down'));
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    expect(boardTitles(home)).toEqual(['Notice 2']);
  });

  it('keeps the refreshed list on the board and in "View All" when the earlier one lands late', async () => {
    const { answer, refresh } = await renderHeld(home);
    await refresh();
    await answer(1, ok([notice(2), notice(3)]));
    await waitFor(() => expect(boardTitles(home)).toEqual(['Notice 2', 'Notice 3']));

    await answer(0, ok([notice(1)]));
    await act(async () => {});
    expect(boardTitles(home)).toEqual(['Notice 2', 'Notice 3']);
    await userEvent.setup().press(screen.getByText('View All'));
    const sheet = within(screen.getByTestId('noticeList'));
    expect(sheet.getAllByText(/^Notice \d+$/).map((text) => text.props.children)).toEqual([
      'Notice 2',
      'Notice 3',
    ]);
  });

  it('signs out once on an UNAUTHORIZED notice reply', async () => {
    const { answer, signOuts } = await renderHeld(home);
    await answer(0, refusal(400, 'Expired'));
    await waitFor(() => expect(screen.getByTestId('screen.Login')).toBeOnTheScreen());
    await act(async () => {});
    expect(signOuts()).toBe(1);
  });
});
