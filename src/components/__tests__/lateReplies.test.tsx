/*
 * Checks that a reply arriving after its form, list, thread or branch was left does not disturb
 * what is shown now. Screens, store and HTTP client run together against a mocked adapter.
 * `holdReplies` keeps requests open until `held.answer` releases one by its index, counted from 0
 * in sending order. The tests wait on `held.count()` before they move on, so the request is really
 * out when the screen changes. `settle` follows the late answer, because a check that nothing
 * happened would otherwise pass too early.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { holdReplies } from '../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../test/renderWithProviders';
import {
  actionPrincipalEventList,
  type PrincipalEventListBody,
  resetPrincipalEventList,
} from '../../principal/store/principalEventSlice';
import {
  actionStudentDetailsEdit,
  resetStudentDetailsEdit,
} from '../../teacher/store/myStudentSlice';
import { actionPostAdd, resetPostAdd } from '../../teacher/store/teacherPostSlice';
import { httpClient } from '../../core/http/apiClient';
import { type AuthContextValue, navigationRef, useAuth } from '../../core/session/AuthContext';
import { getData, KEY_POST_UPLOADED } from '../../core/storage';
import { useWrite } from '../../core/store/hooks';
import { PAGE_SIZE } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { EditStudentDetailsForm } from '../students/EditStudentDetailsForm';
import { editBody } from '../students/editStudentForm';
import { PagedEventsScreen } from '../events/PagedEventsScreen';
import { PostForm } from '../feed/postForm/PostForm';
import { RequisitionListScreen } from '../requisitions/RequisitionListScreen';
import { useChatThread } from '../chat/useChatThread';

// Each case sends request A, leaves or changes what is shown, sends B, and lets A answer last.
const mock = new MockAdapter(httpClient);
// Handlers and recorded calls are dropped after each case, so a toast or a held route from one
// can't affect the next.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * Wraps a payload in the reply envelope the client is given here; `ok(null)` is a success that
 * carries no data.
 */
const ok = (response: unknown, message = 'Done') => ({
  result: true,
  status: 200,
  response,
  message,
});
/** Lets an answered reply run through the client, the store and the screen. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The casts let a plain string through the typed `navigate`. Running it inside `act` lets the new
 * screen mount and its effects run before the test goes on.
 */
const open = (name: string, params?: object) =>
  act(async () => navigationRef.navigate(...([name, params] as never as [never])));
const back = () => act(async () => navigationRef.goBack());

const teacher = makeUser({ designation: 'Teacher', teacher_uuid: 't-1' });
const BRANCH_1 = { uuid: 'b-1', branch_name: 'North' };
const BRANCH_2 = { uuid: 'b-2', branch_name: 'South' };
const principal = makeUser({ designation: 'Principal', branch: BRANCH_1 });

/**
 * Filled by SessionProbe and read by `switchBranch`, which gives the test a way to reach the
 * session from outside the tree.
 */
const session: { auth?: AuthContextValue } = {};
/** Keeps the session at hand, for a branch switch as the principal's sheet makes it. */
function SessionProbe(): null {
  const auth = useAuth();
  // Without a dependency list the effect runs after each render, so the box holds the latest
  // context value and not an outdated one.
  useEffect(() => {
    session.auth = auth;
  });
  return null;
}
/**
 * Needs SessionProbe to be mounted first; before that `session.auth` is undefined and the call
 * does nothing.
 */
const switchBranch = () => act(async () => session.auth?.setBranchData(BRANCH_2));

describe('a reply to a form that was left', () => {
  function CreatePost(): React.JSX.Element {
    return (
      <PostForm
        action={actionPostAdd}
        selectReply={(state) => state.teacherPostStore.postAdd}
        resetReply={resetPostAdd}
        ownerFields={{ teacher_uuid: 't-1' }}
        testIDPrefix="createPost"
        abandonedTrim="dropPick"
        noTrimEditor="dropVideo"
      />
    );
  }

  it('post upload: the next form neither toasts nor closes, and the feed is still marked', async () => {
    const held = holdReplies(mock, 'put', '/api/school/app/teacher/post/add');
    renderWithProviders(CreatePost, {
      user: teacher,
      route: { name: 'CreatePost' },
      initialRouteName: 'TeacherAuthNav',
    });
    await open('CreatePost');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('createPost.editor'), 'First post');
    await user.press(screen.getByTestId('createPost.submit.button'));
    // The upload must be under way before going back, or there would be no late reply to test.
    await waitFor(() => expect(held.count()).toBe(1));
    await back();
    await open('CreatePost');
    // Typing gives the second form a draft of its own, so the button check below concerns a form
    // that could be sent.
    await user.type(screen.getByTestId('createPost.editor'), 'Second draft');

    await act(async () => held.answer(0, ok(null)));
    await settle();
    expect(showToast).not.toHaveBeenCalledWith('Post uploaded successfully', true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePost');
    expect(screen.getByTestId('createPost.submit.button')).toBeEnabled();
    // The upload did succeed, so its mark for the feed has to be stored although the form that
    // sent it is gone.
    expect(await getData(KEY_POST_UPLOADED)).toBe('Y');
  });

  it('student edit: a save of the form left does not send the next one back', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/teacher/student-details/edit');
    // Answers the other POST requests with an empty list. The edit route is held by the line
    // above, and the adapter uses the first handler that matches.
    mock.onPost().reply(200, ok([]));
    function EditStudent({ route }: { route: { params?: object } }): React.JSX.Element {
      const send = useWrite(actionStudentDetailsEdit);
      return (
        <EditStudentDetailsForm
          params={route.params}
          testIDPrefix="editStudentDetails"
          bodyOf={editBody}
          send={send}
          selectEdit={(state) => state.myStudentsStore.studentDetailsEdit}
          resetEdit={resetStudentDetailsEdit}
        />
      );
    }
    // Uses one string for both name fields, which is enough to tell the two students apart on
    // screen.
    const details = (full_name: string) => ({ full_name, first_name: full_name });
    renderWithProviders(EditStudent, {
      user: teacher,
      route: { name: 'EditStudentDetails' },
      initialRouteName: 'TeacherAuthNav',
    });
    await open('EditStudentDetails', { student_uuid: 's-a', details: details('Anu') });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('editStudent.submit.button'));
    await waitFor(() => expect(held.count()).toBe(1));
    await back();
    // The same route is opened with another student, so both forms read the same
    // `studentDetailsEdit` reply from the store.
    await open('EditStudentDetails', { student_uuid: 's-b', details: details('Bala') });

    await act(async () => held.answer(0, ok(null)));
    await settle();
    // A form that took the late success for its own would have navigated back, and the current
    // route would differ.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditStudentDetails');
    expect(screen.getByText('Bala')).toBeOnTheScreen();
  });

  it('requisition removal: a success of the list left does not close the next confirmation', async () => {
    const held = holdReplies(mock, 'put', '/api/school/app/common/stationary-request/remove');
    const row = (uuid: string, title: string) => ({ id: uuid, uuid, title, status: 'Pending' });
    // This reply is fixed, so reopening the list brings both rows again, even after the removal of
    // r-1 has been answered.
    mock
      .onPut('/api/school/app/common/stationary-request/list')
      .reply(200, ok([row('r-1', 'Chalk'), row('r-2', 'Paper')]));
    const List = () => (
      <RequisitionListScreen
        testIDPrefix="requisitionList"
        routes={{ view: 'View', edit: 'Edit', add: 'Add' }}
      />
    );
    const staff = makeUser({ designation: 'Teacher', ability: ['MOBILE_DELETE_REQUISITION'] });
    renderWithProviders(List, {
      user: staff,
      route: { name: 'List' },
      initialRouteName: 'TeacherAuthNav',
    });
    const user = userEvent.setup();
    await open('List');
    // Rows follow the reply's order: index 0 is "Chalk", whose removal is held, and index 1
    // further down is "Paper".
    await user.press((await screen.findAllByTestId('requisitionList.delete'))[0]);
    await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() => expect(held.count()).toBe(1));
    await back();
    await open('List');
    await user.press((await screen.findAllByTestId('requisitionList.delete'))[1]);

    await act(async () => held.answer(0, ok({ uuid: 'r-1' })));
    await settle();
    // This confirmation belongs to "Paper" and hasn't been answered by the user, so the success
    // for r-1 must leave it open.
    expect(screen.getByTestId('popupConfirmation')).toBeVisible();
    expect(screen.getByText('Chalk')).toBeOnTheScreen();
  });
});

describe('a send of the thread left', () => {
  function Thread(): React.JSX.Element {
    // The partner is state within one component, so switching from 31 to 32 keeps the same hook
    // instance mounted. Its text and sending state must then be separated by partner, as no
    // remount resets them.
    const [partner, setPartner] = useState(31);
    const thread = useChatThread(partner);
    return (
      <>
        <TextInput value={thread.text} onChangeText={thread.setText} testID="thread.box" />
        <Pressable onPress={thread.send} testID="thread.send">
          <Text>Send</Text>
        </Pressable>
        <Pressable onPress={() => setPartner(32)} testID="thread.next">
          <Text>Next</Text>
        </Pressable>
      </>
    );
  }

  it('does not empty the next thread’s box, which may send at once', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/common/message/add');
    mock.onPost('/api/school/app/common/message/list').reply(200, ok([]));
    renderWithProviders(Thread, { user: teacher });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('thread.box'), 'to Ravi');
    await user.press(screen.getByTestId('thread.send'));
    await waitFor(() => expect(held.count()).toBe(1));
    await user.press(screen.getByTestId('thread.next'));
    // Typing adds to what is already there, so the box is emptied first in case "to Ravi" is still
    // in it.
    await user.clear(screen.getByTestId('thread.box'));
    await user.type(screen.getByTestId('thread.box'), 'to Meera');

    await act(async () => held.answer(0, ok(null)));
    await settle();
    // If the late success emptied the box without looking at the partner, this would be an empty
    // string.
    expect(screen.getByTestId('thread.box').props.value).toBe('to Meera');
    await user.press(screen.getByTestId('thread.send'));
    // The second request shows that the first send does not leave the new thread blocked; its body
    // must carry partner 32 and the new text.
    await waitFor(() => expect(held.count()).toBe(2));
    expect(held.body(1)).toEqual({ receiver_id: 32, message_content: 'to Meera' });
  });
});

describe('a branch switch', () => {
  const eventBody = (type: string, page: number, branch: string): PrincipalEventListBody => ({
    type: type as PrincipalEventListBody['type'],
    branch_uuid: branch,
    page,
    pageSize: PAGE_SIZE,
  });
  // The owner is the branch's uuid, or an empty string if that is not a string, so a branch switch
  // reaches the screen as a changed `owner`.
  function Events(): React.JSX.Element {
    const { branchData } = useAuth();
    return (
      <>
        <SessionProbe />
        <PagedEventsScreen
          types={['All', 'Upcoming', 'Past'] as const}
          owner={typeof branchData?.uuid === 'string' ? branchData.uuid : ''}
          action={actionPrincipalEventList}
          body={eventBody}
          select={(state) => state.principalEventStore.principalEventList}
          reset={resetPrincipalEventList}
          fullPagesOnly
          onNotifications={() => {}}
          testID="events.screen"
        />
      </>
    );
  }

  it('events: the old branch’s rows go, its late page is not appended, page 1 comes again', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/event/list');
    // Ids and titles carry branch, page and position: `events('South', 1, 2)` gives "South event
    // 1.0" and "South event 1.1". The checks can thus tell which reply a row came from.
    const events = (branch: string, page: number, count: number) =>
      Array.from({ length: count }, (_, n) => ({
        id: `${branch}-${page}-${n}`,
        uuid: `${branch}-${page}-${n}`,
        event_title: `${branch} event ${page}.${n}`,
      }));
    renderWithProviders(Events, { user: principal });
    await waitFor(() => expect(held.count()).toBe(1));
    // Page 1 is filled to PAGE_SIZE because the screen runs with `fullPagesOnly` and the next step
    // needs it to ask for page 2.
    await act(async () => held.answer(0, ok(events('North', 1, PAGE_SIZE))));
    expect(await screen.findByText('North event 1.0')).toBeOnTheScreen();
    // Calls the list's handler directly, as nothing really scrolls in the test. It sends request
    // index 1, the page that will arrive late.
    await act(async () => screen.getByTestId('events.list').props.onEndReached());
    await waitFor(() => expect(held.count()).toBe(2));

    await switchBranch();
    // Checked before the new branch has answered, so the old rows must go on the switch itself and
    // not on the next reply.
    expect(screen.queryByText('North event 1.0')).toBeNull();
    await waitFor(() => expect(held.count()).toBe(3));
    // Index 2 is the third request: it has to start again at page 1 for b-2 instead of going on to
    // the next page.
    expect(held.body(2)).toMatchObject({ branch_uuid: 'b-2', page: 1 });
    await act(async () => held.answer(2, ok(events('South', 1, 2))));
    // North's page 2 is answered after South's page 1, the reverse of the sending order. Appending
    // it would add "North event 2.0" below the South rows.
    await act(async () => held.answer(1, ok(events('North', 2, 2))));
    await settle();
    expect(screen.getByText('South event 1.0')).toBeOnTheScreen();
    // The pattern matches North rows of either page, so it catches leftovers from page 1 as well
    // as the late page 2.
    expect(screen.queryByText(/North/)).toBeNull();
  });
});
