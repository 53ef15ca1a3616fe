/*
 * Drives the student list as a teacher would, from the class popup to a student's details and
 * back, over a mocked HTTP client. Tests register replies, render through renderList, pick a class
 * with chooseClass and then compare the bodies that posted collects for each path. The mock is
 * shared and reset after each test, so the counts belong to one test alone.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { fail, ok, teacher } from '../../TeacherHome/__fixtures__/teacherHome';
import StudentDetails from '../../StudentDetails/StudentDetails';
import StudentList from '../StudentList';

const CLASSES = '/api/school/app/teacher/profile/class-teacher-academic-level-division';
const STUDENTS = '/api/school/app/teacher/profile/student-list';
const DETAILS = '/api/school/app/student/profile/details';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/**
 * A single level with a single division, so pressing '5th' and then 'A' fully determines the
 * request: level 5, division 51.
 */
const CLASS_5 = {
  academic_level_id: 5,
  academic_level_name: '5th',
  division: [{ division_id: 51, division_name: 'A' }],
};
/**
 * The roll numbers cover zero, one digit, three digits and null.
 */
const ROWS = [
  { id: 1, uuid: 'stu-1', name: 'Aarav', roll_number: 0, gender: 'Male', image_url: null },
  { id: 2, uuid: 'stu-2', name: 'Diya', roll_number: 7, gender: 'Female', image_url: null },
  { id: 3, uuid: 'stu-3', name: 'Kabir', roll_number: 105, gender: 'Male', image_url: null },
  { id: 4, uuid: 'stu-4', name: 'Sara', roll_number: null, gender: 'Female', image_url: null },
];

/**
 * The real details screen is registered as a second route, so pressing a row mounts it and a test
 * can come back from it with the header button.
 */
function renderList() {
  const view = renderWithProviders(StudentList, {
    user: teacher(),
    route: { name: 'StudentList' },
    extraScreens: { StudentDetails },
  });
  return { ...view, press: userEvent.setup() };
}

/**
 * Works for a first choice and for a repeated one. Text is matched as a whole string, so '5th - A'
 * on the selector button is not mistaken for the division 'A'.
 */
async function chooseClass(press: ReturnType<typeof userEvent.setup>) {
  await press.press(screen.getByTestId('studentList.class.button'));
  // The sheet keeps the class it left open.
  if (!screen.queryByText('A')) await press.press(await screen.findByText('5th'));
  await press.press(screen.getByText('A'));
}

/**
 * Gives the parsed bodies sent to one path, in sending order. Comparing the result checks the
 * number of requests as well as their content.
 */
const posted = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

describe('StudentList', () => {
  it('asks for the classes, then the chosen division’s students, and reads the roll numbers', async () => {
    // The fixture helpers return the argument list for reply, hence the spread.
    mock.onPost(CLASSES).reply(...ok([CLASS_5]));
    mock.onPost(STUDENTS).reply(...ok(ROWS));
    const { press } = renderList();
    expect(await screen.findByText('Select Academic Level')).toBeOnTheScreen();
    await waitFor(() => expect(posted(CLASSES)).toEqual([{ teacher_uuid: 'tch-1' }]));
    // No class is chosen yet, so the list must not be mounted at all.
    expect(screen.queryByTestId('studentList.list')).toBeNull();

    await chooseClass(press);
    expect(await screen.findByText('Sara')).toBeOnTheScreen();
    expect(screen.getByText('5th - A')).toBeOnTheScreen();
    expect(posted(STUDENTS)).toEqual([
      { teacher_uuid: 'tch-1', academic_level_id: 5, division_id: 51 },
    ]);
    // Reads the texts in row order, so each one can be matched to its student: 0 and null both
    // give 00, 7 gives 07 and 105 stays.
    expect(screen.getAllByText(/^Roll No\./).map((n) => n.props.children)).toEqual([
      'Roll No. 00',
      'Roll No. 07',
      'Roll No. 105',
      'Roll No. 00',
    ]);
  });

  it('shows the sheet’s empty text for a teacher of no class', async () => {
    mock.onPost(CLASSES).reply(...ok([]));
    const { press } = renderList();
    await press.press(await screen.findByTestId('studentList.class.button'));
    expect(await screen.findByText('Academic Level not available')).toBeOnTheScreen();
    await press.press(screen.getByTestId('academicLevelPopup.close.button'));
    expect(screen.getByText('Select Academic Level')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', ok([])],
    ['ERROR', fail(402)],
  ])('shows "Student List not available for 5th - A" for %s', async (_, reply) => {
    mock.onPost(CLASSES).reply(...ok([CLASS_5]));
    // The first reply fills the list so that the second has rows to remove. Otherwise the check
    // that Aarav is gone would prove nothing.
    mock
      .onPost(STUDENTS)
      .replyOnce(...ok(ROWS))
      .onPost(STUDENTS)
      .reply(...reply);
    const { press } = renderList();
    await chooseClass(press);
    await screen.findByText('Aarav');
    // The same division again asks again.
    await chooseClass(press);
    // An empty list and a 402 must end in the same text, since both leave the class without rows.
    expect(await screen.findByText('Student List not available for 5th - A')).toBeOnTheScreen();
    expect(screen.queryByText('Aarav')).toBeNull();
  });

  it('asks again for the same class on returning from a student', async () => {
    mock.onPost(CLASSES).reply(...ok([CLASS_5]));
    mock.onPost(STUDENTS).reply(...ok(ROWS));
    // Needed because pressing the row opens the real details screen, which sends its own request.
    mock.onPost(DETAILS).reply(...ok({ full_name: 'Diya' }));
    const { press, currentRoute } = renderList();
    await chooseClass(press);
    await press.press(await screen.findByText('Diya'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ uuid: 'stu-2' }));
    await press.press(await screen.findByTestId('screenNavigationHeader.back.button'));
    // The first request came from choosing the class, the second from the list regaining focus
    // with that class still selected.
    await waitFor(() => expect(posted(STUDENTS)).toHaveLength(2));
  });

  it('opens the error sheet on SERVER_ERROR; its retry asks for the classes and the list', async () => {
    mock.onPost(CLASSES).reply(...ok([CLASS_5]));
    mock
      .onPost(STUDENTS)
      .replyOnce(...fail(500))
      .onPost(STUDENTS)
      .reply(...ok(ROWS));
    const { press } = renderList();
    await chooseClass(press);
    await pressRetry();
    expect(await screen.findByText('Aarav')).toBeOnTheScreen();
    // One request came from opening the screen and one from the retry, although only the student
    // request had failed.
    expect(posted(CLASSES)).toHaveLength(2);
    expect(posted(STUDENTS)).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    // The very first request is enough to end at Login; no class has to be chosen.
    mock.onPost(CLASSES).reply(...fail(400));
    const { currentRoute } = renderList();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
