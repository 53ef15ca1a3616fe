import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { holdReplies } from '../../../../test/heldReplies';
import { pressRetry } from '../../../../test/heldTimers';
import {
  type RenderWithProvidersResult,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import {
  BAD_REPLIES,
  ok,
  principal,
  refused,
} from '../../../principal/screens/__fixtures__/classes';
import PrincipalStudentDetails from '../../../principal/screens/PrincipalStudentDetails/PrincipalStudentDetails';
import { actionStudentsProfileDetails } from '../../../principal/store/principalMyStudentsSlice';
import StudentDetails from '../../../teacher/screens/StudentDetails/StudentDetails';
import { teacher } from '../../../teacher/screens/TeacherHome/__fixtures__/teacherHome';
import { actionStudentProfileDetails } from '../../../teacher/store/myStudentSlice';

const DETAILS = '/api/school/app/student/profile/details';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

const RECORD = {
  full_name: 'Aarav Sharma',
  academic_level: 'Grade 5',
  division: 'A',
  branch: { branch_name: 'Kothrud' },
  class_teacher: { teacher_name: 'Meera Iyer' },
  profile_photo: null,
  gender: 'Male',
  mobile_no: '9876500001',
  roll_no: 0,
  username: 'VPS2025101',
  mother_tongue: 'Marathi',
  admission_date: '2019-06-03',
  blood_group: 'B+',
  blood_group_id: 3,
  religion: 'Hindu',
  religion_id: 2,
  reservation_type: 'General',
  reservation_type_id: null,
  date_of_birth: '',
  aadhar_no: '123412341234',
  father_name: 'Rohit Sharma',
  mother_name: null,
  caste: 'Maratha',
  address_line_1: '21 Karve Road',
  zipcode: 411038,
};

type Area = {
  area: string;
  Screen: TestScreen;
  user: UserRecord;
  /** The screen's testID prefix. */
  id: string;
  editRoute: string;
  /** Sends the area's details request, as a screen opened before would have. */
  askFor: (store: RenderWithProvidersResult['store'], student_uuid: string) => void;
};

const AREAS: Area[] = [
  {
    area: 'teacher',
    Screen: StudentDetails,
    user: teacher(),
    id: 'studentDetails',
    editRoute: 'EditStudentDetails',
    askFor: (store, student_uuid) =>
      void store.dispatch(actionStudentProfileDetails({ student_uuid })),
  },
  {
    area: 'principal',
    Screen: PrincipalStudentDetails,
    user: principal,
    id: 'principalStudentDetails',
    editRoute: 'EditMyStudentDetails',
    askFor: (store, student_uuid) =>
      void store.dispatch(actionStudentsProfileDetails({ student_uuid })),
  },
];
const [TEACHER, PRINCIPAL] = AREAS;

function renderDetails({ Screen, user, editRoute }: Area, uuid = 'stu-1') {
  const EditStandIn = (): null => null;
  const view = renderWithProviders(Screen, {
    user,
    route: { name: 'StudentDetails', params: { uuid } },
    extraScreens: { [editRoute]: EditStandIn },
  });
  return { ...view, press: userEvent.setup() };
}

const cells = (): Record<string, unknown> =>
  Object.fromEntries(
    screen
      .getAllByTestId(/^personal\.tile\./)
      .map((node) => [
        node.props.testID.replace('personal.tile.', ''),
        within(node).getAllByText(/.*/)[1].props.children,
      ]),
  );

describe.each(AREAS)('the $area student details', (area) => {
  it('asks for the student and shows the cells, the Aadhaar mask and the address', async () => {
    mock.onPost(DETAILS).reply(...ok(RECORD));
    renderDetails(area);
    await screen.findByTestId('personal.tile.Roll No');
    expect(posted(DETAILS)).toEqual([{ student_uuid: 'stu-1' }]);
    expect(screen.getByTestId(`${area.id}.class`)).toHaveTextContent('Grade 5 - A  Kothrud');
    expect(screen.getByText('Class Teacher Meera Iyer')).toBeOnTheScreen();
    expect(cells()).toEqual({
      'Roll No': '0',
      'Student ID': 'VPS2025101',
      Class: 'Grade 5',
      Division: 'A',
      'Mother Tongue': 'Marathi',
      'Admission Date': '03/06/2019',
      'Blood Group': 'B+',
      Gender: 'Male',
      'Cast / Religion': 'Hindu',
      Category: 'General',
      'Date of Birth': '--',
      'Aadhar Number': '**** **** ****',
      'Father Name': 'Rohit Sharma',
      'Mother Name': '--',
      Address: '21 Karve Road 411038',
    });
  });

  it('shows the address without a missing pincode', async () => {
    mock.onPost(DETAILS).reply(...ok({ ...RECORD, zipcode: null }));
    renderDetails(area);
    await screen.findByTestId('personal.tile.Roll No');
    expect(cells().Address).toBe('21 Karve Road ');
  });

  it.each([
    [
      {
        aadhar_no: null,
        roll_no: null,
        username: 20250101,
        address_line_1: null,
        zipcode: 411038,
        mobile_no: null,
      },
    ],
    [
      {
        aadhar_no: '',
        roll_no: undefined,
        username: 7,
        address_line_1: undefined,
        mobile_no: undefined,
      },
    ],
  ])('"--" for missing values, no address and no phone icon: %p', async (patch) => {
    mock.onPost(DETAILS).reply(...ok({ ...RECORD, ...patch }));
    renderDetails(area);
    await screen.findByTestId('personal.tile.Roll No');
    const shown = cells();
    expect(shown['Roll No']).toBe('--');
    expect(shown['Aadhar Number']).toBe('--');
    expect(shown['Student ID']).toBe('--');
    expect(shown.Address).toBeUndefined();
    expect(screen.queryByTestId(`${area.id}.call.button`)).toBeNull();
  });

  it.each<[unknown]>([['2026-13-45'], ['2019-02-30'], [20190603], ['abc'], ['03-06-2019']])(
    'an odd date %p shows "--" in both date cells',
    async (date) => {
      mock.onPost(DETAILS).reply(...ok({ ...RECORD, admission_date: date, date_of_birth: date }));
      renderDetails(area);
      await screen.findByTestId('personal.tile.Roll No');
      const shown = cells();
      expect([shown['Admission Date'], shown['Date of Birth']]).toEqual(['--', '--']);
    },
  );

  it('calls the record’s number', async () => {
    mock.onPost(DETAILS).reply(...ok(RECORD));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { press } = renderDetails(area);
    await press.press(await screen.findByTestId(`${area.id}.call.button`));
    expect(open).toHaveBeenCalledWith('tel:9876500001');
    open.mockRestore();
  });

  it('does not show a late reply for another student', async () => {
    const held = holdReplies(mock, 'post', DETAILS);
    const { store } = renderDetails(area, 'stu-2');
    await waitFor(() => expect(held.count()).toBe(1));
    // A reply left from the student opened before, then this one's own.
    act(() => area.askFor(store, 'stu-1'));
    await waitFor(() => expect(held.count()).toBe(2));
    await act(async () => held.answer(1, { result: true, status: 200, response: RECORD }));
    expect(screen.getByTestId(`${area.id}.name`)).toHaveTextContent('--');
    await act(async () =>
      held.answer(0, {
        result: true,
        status: 200,
        response: { ...RECORD, full_name: 'Diya Sharma' },
      }),
    );
    expect(await screen.findByText('Diya Sharma')).toBeOnTheScreen();
  });

  it.each(BAD_REPLIES)('%s opens the error sheet; its retry asks again', async (_n, reply) => {
    mock
      .onPost(DETAILS)
      .replyOnce(...reply)
      .onPost(DETAILS)
      .reply(...ok(RECORD));
    renderDetails(area);
    await pressRetry();
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(posted(DETAILS)).toHaveLength(2);
  });

  it('ERROR shows nothing and hides the spinner; UNAUTHORIZED signs out', async () => {
    mock.onPost(DETAILS).replyOnce(...refused(402));
    const first = renderDetails(area);
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByTestId(`${area.id}.name`)).toHaveTextContent('--');
    first.unmount();
    mock.onPost(DETAILS).reply(...refused(400));
    const { currentRoute } = renderDetails(area);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('the teacher student details', () => {
  it('opens the edit form with null details after a failed first reply, and asks again on return', async () => {
    mock
      .onPost(DETAILS)
      .replyOnce(...refused(402))
      .onPost(DETAILS)
      .reply(...ok(RECORD));
    const { press, currentRoute } = renderDetails(TEACHER);
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(1));
    await press.press(screen.getByTestId('studentDetails.edit.button'));
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ details: null, student_uuid: 'stu-1' }),
    );
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(posted(DETAILS)).toHaveLength(2);
  });
});

describe('the principal student details', () => {
  it.each([
    ['+91 98765-00001', 'tel:+919876500001'],
    ['98765 00001', 'tel:9876500001'],
    ['--', null],
  ])('the phone icon for %p opens %p', async (mobile, link) => {
    mock.onPost(DETAILS).reply(...ok({ ...RECORD, mobile_no: mobile }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { press } = renderDetails(PRINCIPAL);
    await press.press(await screen.findByTestId('principalStudentDetails.call.button'));
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('the edit icon does nothing before the reply, then opens the form with the record', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(DETAILS).replyOnce(() => new Promise((done) => (answer = done)));
    mock.onPost(DETAILS).reply(...ok(RECORD));
    const { press, currentRoute } = renderDetails(PRINCIPAL);
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(1));
    await press.press(screen.getByTestId('principalStudentDetails.edit.button'));
    expect(currentRoute()?.name).toBe('StudentDetails');
    await act(async () => answer(ok(RECORD)));
    await screen.findByText('Aarav Sharma');
    await press.press(screen.getByTestId('principalStudentDetails.edit.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditMyStudentDetails'));
    expect(currentRoute()?.params).toEqual({ details: RECORD, student_uuid: 'stu-1' });
    // Back from the form, the record is asked for again.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(2));
  });
});
