import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { fail, ok, teacher } from '../../TeacherHome/__fixtures__/teacherHome';
import { actionStudentProfileDetails } from '../../../store/myStudentSlice';
import StudentDetails from '../../StudentDetails/StudentDetails';
import StudentList from '../StudentList';

const CLASSES = '/api/school/app/teacher/profile/class-teacher-academic-level-division';
const STUDENTS = '/api/school/app/teacher/profile/student-list';
const DETAILS = '/api/school/app/student/profile/details';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const CLASS_5 = {
  academic_level_id: 5,
  academic_level_name: '5th',
  division: [{ division_id: 51, division_name: 'A' }],
};
const ROWS = [
  { id: 1, uuid: 'stu-1', name: 'Aarav', roll_number: 0, gender: 'Male', image_url: null },
  { id: 2, uuid: 'stu-2', name: 'Diya', roll_number: 7, gender: 'Female', image_url: null },
  { id: 3, uuid: 'stu-3', name: 'Kabir', roll_number: 105, gender: 'Male', image_url: null },
  { id: 4, uuid: 'stu-4', name: 'Sara', roll_number: null, gender: 'Female', image_url: null },
];

function renderList() {
  const view = renderWithProviders(StudentList, {
    user: teacher(),
    route: { name: 'StudentList' },
    extraScreens: { StudentDetails },
  });
  return { ...view, press: userEvent.setup() };
}

async function chooseClass(press: ReturnType<typeof userEvent.setup>) {
  await press.press(screen.getByTestId('studentList.class.button'));
  // The sheet keeps the class it left open.
  if (!screen.queryByText('A')) await press.press(await screen.findByText('5th'));
  await press.press(screen.getByText('A'));
}

const posted = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

describe('StudentList', () => {
  it('asks for the classes, then the chosen division’s students, and reads the roll numbers', async () => {
    mock.onPost(CLASSES).reply(...ok([CLASS_5]));
    mock.onPost(STUDENTS).reply(...ok(ROWS));
    const { press } = renderList();
    expect(await screen.findByText('Select Academic Level')).toBeOnTheScreen();
    await waitFor(() => expect(posted(CLASSES)).toEqual([{ teacher_uuid: 'tch-1' }]));
    expect(screen.queryByTestId('studentList.list')).toBeNull();

    await chooseClass(press);
    expect(await screen.findByText('Sara')).toBeOnTheScreen();
    expect(screen.getByText('5th - A')).toBeOnTheScreen();
    expect(posted(STUDENTS)).toEqual([
      { teacher_uuid: 'tch-1', academic_level_id: 5, division_id: 51 },
    ]);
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
    expect(await screen.findByText('Student List not available for 5th - A')).toBeOnTheScreen();
    expect(screen.queryByText('Aarav')).toBeNull();
  });

  it('asks again for the same class on returning from a student', async () => {
    mock.onPost(CLASSES).reply(...ok([CLASS_5]));
    mock.onPost(STUDENTS).reply(...ok(ROWS));
    mock.onPost(DETAILS).reply(...ok({ full_name: 'Diya' }));
    const { press, currentRoute } = renderList();
    await chooseClass(press);
    await press.press(await screen.findByText('Diya'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ uuid: 'stu-2' }));
    await press.press(await screen.findByTestId('screenNavigationHeader.back.button'));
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
    expect(posted(CLASSES)).toHaveLength(2);
    expect(posted(STUDENTS)).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(CLASSES).reply(...fail(400));
    const { currentRoute } = renderList();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

const DETAILS_RECORD = {
  full_name: 'Aarav Sharma',
  academic_level: 'Class 5',
  division: 'A',
  branch: { branch_name: 'Kothrud Campus' },
  class_teacher: { teacher_name: 'Meera Iyer' },
  profile_photo: null,
  gender: 'Male',
  mobile_no: '9876500001',
  roll_no: 0,
  username: 'VPS2025101',
  mother_tongue: 'Marathi',
  admission_date: '2019-06-03',
  blood_group: 'B+',
  religion: 'Hindu',
  reservation_type: 'General',
  date_of_birth: null,
  aadhar_no: '123412341234',
  father_name: 'Rohit Sharma',
  mother_name: null,
  address_line_1: '21 Karve Road',
  zipcode: null,
};

const EditStandIn = (): null => null;

function renderDetails(uuid = 'stu-1') {
  const view = renderWithProviders(StudentDetails, {
    user: teacher(),
    route: { name: 'StudentDetails', params: { uuid } },
    extraScreens: { EditStudentDetails: EditStandIn },
  });
  return { ...view, press: userEvent.setup() };
}

const tiles = (): [string, unknown][] =>
  screen
    .getAllByTestId(/^personal\.tile\./)
    .map((node) => [
      node.props.testID.replace('personal.tile.', ''),
      within(node).getAllByText(/.*/)[1].props.children,
    ]);

describe('StudentDetails', () => {
  it('asks for the student and shows the tiles and the address', async () => {
    mock.onPost(DETAILS).reply(...ok(DETAILS_RECORD));
    renderDetails();
    await screen.findByTestId('personal.tile.Roll No');
    expect(posted(DETAILS)).toEqual([{ student_uuid: 'stu-1' }]);
    expect(screen.getByTestId('studentDetails.class')).toHaveTextContent(
      'Class 5 - A  Kothrud Campus',
    );
    expect(screen.getByText('Class Teacher Meera Iyer')).toBeOnTheScreen();
    expect(tiles()).toEqual([
      ['Roll No', '0'],
      ['Student ID', 'VPS2025101'],
      ['Class', 'Class 5'],
      ['Division', 'A'],
      ['Mother Tongue', 'Marathi'],
      ['Admission Date', '03/06/2019'],
      ['Blood Group', 'B+'],
      ['Gender', 'Male'],
      ['Cast / Religion', 'Hindu'],
      ['Category', 'General'],
      ['Date of Birth', '--'],
      ['Aadhar Number', '**** **** ****'],
      ['Father Name', 'Rohit Sharma'],
      ['Mother Name', '--'],
      ['Address', '21 Karve Road '],
    ]);
  });

  it.each([
    [{ aadhar_no: null, roll_no: null, address_line_1: null, zipcode: 411038, mobile_no: null }],
    [{ aadhar_no: '', roll_no: undefined, address_line_1: undefined, mobile_no: undefined }],
  ])('shows "--" for missing values and hides the address and call icon: %p', async (patch) => {
    mock.onPost(DETAILS).reply(...ok({ ...DETAILS_RECORD, ...patch }));
    renderDetails();
    await screen.findByTestId('personal.tile.Roll No');
    const shown = Object.fromEntries(tiles());
    expect(shown['Roll No']).toBe('--');
    expect(shown['Aadhar Number']).toBe('--');
    expect(shown.Address).toBeUndefined();
    expect(screen.queryByTestId('studentDetails.call.button')).toBeNull();
  });

  it('calls the record’s number', async () => {
    mock.onPost(DETAILS).reply(...ok(DETAILS_RECORD));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { press } = renderDetails();
    await press.press(await screen.findByTestId('studentDetails.call.button'));
    expect(open).toHaveBeenCalledWith('tel:9876500001');
    open.mockRestore();
  });

  it('does not show a late reply for another student', async () => {
    const held = holdReplies(mock, 'post', DETAILS);
    const { store } = renderDetails('stu-2');
    await waitFor(() => expect(held.count()).toBe(1));
    // A reply left from the student opened before, then this one's own.
    act(() => {
      void store.dispatch(actionStudentProfileDetails({ student_uuid: 'stu-1' }));
    });
    await waitFor(() => expect(held.count()).toBe(2));
    await act(async () => held.answer(1, { result: true, status: 200, response: DETAILS_RECORD }));
    expect(screen.getByTestId('studentDetails.name')).toHaveTextContent('--');
    await act(async () =>
      held.answer(0, {
        result: true,
        status: 200,
        response: { ...DETAILS_RECORD, full_name: 'Diya Sharma' },
      }),
    );
    expect(await screen.findByText('Diya Sharma')).toBeOnTheScreen();
  });

  it('opens the edit form with null details after a failed first reply, and asks again on return', async () => {
    mock
      .onPost(DETAILS)
      .replyOnce(...fail(402))
      .onPost(DETAILS)
      .reply(...ok(DETAILS_RECORD));
    const { press, currentRoute } = renderDetails();
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(1));
    await press.press(screen.getByTestId('studentDetails.edit.button'));
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ details: null, student_uuid: 'stu-1' }),
    );
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(posted(DETAILS)).toHaveLength(2);
  });

  it('opens the error sheet on SERVER_ERROR; its retry asks again', async () => {
    mock
      .onPost(DETAILS)
      .replyOnce(...fail(500))
      .onPost(DETAILS)
      .reply(...ok(DETAILS_RECORD));
    renderDetails();
    await pressRetry();
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(posted(DETAILS)).toHaveLength(2);
  });
});
