/*
 * Tests the student list screen, which loads the classes, takes the first division of the first
 * class and then asks for its students. Tests stub both POST endpoints and check the rows shown
 * against the request bodies recorded by the adapter. They also cover changing class while a reply
 * is pending, returning from a student's details, retrying after a failure and signing out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../test/heldTimers';
import { holdReplies } from '../../../../test/heldReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import {
  BAD_REPLIES,
  CLASS_LIST,
  GRADE_5,
  GRADE_6,
  ok,
  principal,
  refused,
} from '../__fixtures__/classes';
import PrincipalStudentList from '../PrincipalStudentList/PrincipalStudentList';

const STUDENTS = '/api/school/app/student/list';
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/**
 * Bodies are parsed back from JSON, so they can be compared as plain objects whatever their key
 * order.
 */
const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
/**
 * The class defaults to 5 to match GRADE_5, so body(51) means Grade 5 - A, while another class
 * needs its id passed as well.
 */
const body = (division_id: number, academic_level_id = 5) => ({
  branch_uuid: 'branch-uuid-1',
  academic_level_id,
  division_id,
});

/**
 * The division is looked up without waiting, so it must appear in the sheet as soon as the class
 * is pressed.
 */
async function pick(className: string, division: string) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('principalStudentList.class.button'));
  await user.press(await screen.findByText(className));
  await user.press(screen.getByText(division));
}

/**
 * The roll numbers cover the formatting cases: one digit, three digits and none at all.
 */
const ROWS = [
  { id: 1, uuid: 'stu-1', name: 'Aarav', roll_number: 7, gender: 'Male', image_url: null },
  { id: 2, uuid: 'stu-2', name: 'Diya', roll_number: 123, gender: 'Female', image_url: null },
  { id: 3, uuid: 'stu-3', name: 'Kabir', roll_number: null, gender: 'Male', image_url: null },
];

function renderStudents() {
  const StudentDetails = (): null => null;
  return renderWithProviders(PrincipalStudentList, {
    user: principal,
    route: { name: 'StudentList' },
    extraScreens: { StudentDetails },
  });
}

describe('PrincipalStudentList', () => {
  it('lists the first class at once and reads the roll numbers', async () => {
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    mock.onPost(STUDENTS).reply(...ok(ROWS));
    renderStudents();
    expect(await screen.findByText('Kabir')).toBeOnTheScreen();
    expect(posted(STUDENTS)).toEqual([body(51)]);
    // Numbers are padded to at least two digits: 7 becomes 07, 123 stays whole, and a null roll
    // number reads 00. Comparing the full array also fixes the row order to that of the reply.
    expect(screen.getAllByText(/^Roll No\./).map((n) => n.props.children)).toEqual([
      'Roll No. 07',
      'Roll No. 123',
      'Roll No. 00',
    ]);
  });

  it.each([
    ['an empty list', ok([])],
    ['ERROR', refused(402)],
  ])('shows "Student List not available for Grade 5 - A" for %s', async (_name, reply) => {
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    mock.onPost(STUDENTS).reply(...reply);
    renderStudents();
    // The message names the class and division asked for, so the choice must survive an empty or
    // refused reply.
    expect(await screen.findByText('Student List not available for Grade 5 - A')).toBeOnTheScreen();
  });

  it("drops a late reply for an earlier class, so its students never stand under another class's name", async () => {
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5, GRADE_6]));
    const held = holdReplies(mock, 'post', STUDENTS);
    renderStudents();
    await waitFor(() => expect(held.count()).toBe(1));
    await pick('Grade 6', 'A');
    await waitFor(() => expect(held.count()).toBe(2));
    // The second request must already carry the new class; 61 is division A of Grade 6, though
    // both classes have a division called A.
    expect(held.body(1)).toEqual(body(61, 6));
    await act(async () => held.answer(1, { result: true, status: 200, response: [ROWS[1]] }));
    expect(await screen.findByText('Diya')).toBeOnTheScreen();
    // The reply for Grade 5 comes after the one for Grade 6 and has to be ignored, or Aarav would
    // be listed under Grade 6 - A.
    await act(async () => held.answer(0, { result: true, status: 200, response: [ROWS[0]] }));
    expect(screen.queryByText('Aarav')).toBeNull();
    expect(screen.getByText('Grade 6 - A')).toBeOnTheScreen();
  });

  it('opens a student and asks for the list again on return', async () => {
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    mock.onPost(STUDENTS).reply(...ok(ROWS));
    const { currentRoute } = renderStudents();
    await userEvent.setup().press(await screen.findByText('Diya'));
    // The details route receives the uuid, not the numeric id, and nothing else.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ uuid: 'stu-2' }));
    await act(async () => navigationRef.goBack());
    // Regaining focus sends a second request, so changes made meanwhile can show up.
    await waitFor(() => expect(posted(STUDENTS)).toHaveLength(2));
  });

  it.each(BAD_REPLIES)('%s opens the error sheet; its retry asks for both', async (_n, reply) => {
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    // The first students request gets the bad reply and later ones succeed, so Aarav can appear
    // only through the retry.
    mock
      .onPost(STUDENTS)
      .replyOnce(...reply)
      .onPost(STUDENTS)
      .reply(...ok(ROWS));
    renderStudents();
    await pressRetry();
    expect(await screen.findByText('Aarav')).toBeOnTheScreen();
    // Two class requests show that the retry reloads the classes as well as the students.
    expect(posted(CLASS_LIST)).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(CLASS_LIST).reply(...ok([GRADE_5]));
    mock.onPost(STUDENTS).reply(...refused(400));
    const { currentRoute } = renderStudents();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
