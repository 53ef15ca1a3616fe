import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { holdReplies } from '../../../../test/heldReplies';
import {
  type RenderWithProvidersResult,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import type { UserRecord } from '../../../core/session/types';
import { showToast } from '../../../platform/toast';
import {
  BAD_REPLIES,
  ok,
  principal,
  refused,
} from '../../../principal/screens/__fixtures__/classes';
import EditMyStudentDetails from '../../../principal/screens/EditMyStudentDetails/EditMyStudentDetails';
import { actionStudentsDetailsEdit } from '../../../principal/store/principalMyStudentsSlice';
import EditStudentDetails from '../../../teacher/screens/EditStudentDetails/EditStudentDetails';
import { teacher } from '../../../teacher/screens/TeacherHome/__fixtures__/teacherHome';
import { actionStudentDetailsEdit } from '../../../teacher/store/myStudentSlice';

const EDIT = '/api/school/app/teacher/student-details/edit';
const RELIGIONS = '/api/school/app/master/religion/list';
const BLOOD_GROUPS = '/api/school/app/master/blood-group/list';
const CATEGORIES = '/api/school/app/master/reservation/list';

const mock = new MockAdapter(httpClient);
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => mock.reset());

const RECORD = {
  full_name: 'Aarav Sharma',
  blood_group_id: null,
  blood_group: null,
  religion_id: 2,
  religion: 'Hindu',
  reservation_type_id: null,
  reservation_type: null,
  caste: null,
  aadhar_no: '123412341234',
  father_name: 'Rohit Sharma',
  mother_name: null,
  address_line_1: '21 Karve Road',
  zipcode: 411038,
};

/** An empty record fills every text with "", and every text goes. */
const EMPTIED = {
  student_uuid: 'stu-1',
  mother_name: '',
  father_name: '',
  caste: 'Maratha',
  aadhaar_no: '',
  address_line_1: '',
  zipcode: null,
};

type Store = RenderWithProvidersResult['store'];

type Area = {
  area: string;
  Screen: TestScreen;
  user: UserRecord;
  route: string;
  /** The screen's testID prefix. */
  id: string;
  /** Sends an edit for another student, as another form would. */
  editOther: (store: Store) => Promise<unknown>;
  heldEdit: (store: Store) => unknown;
  /** What goes without details and a typed caste: the teacher's edit sends only what is set. */
  noDetailsBody: object;
};

const AREAS: Area[] = [
  {
    area: 'teacher',
    Screen: EditStudentDetails,
    user: teacher(),
    route: 'EditStudentDetails',
    id: 'editStudentDetails',
    editOther: (store) => store.dispatch(actionStudentDetailsEdit({ student_uuid: 'stu-9' })),
    heldEdit: (store) => store.getState().myStudentsStore.studentDetailsEdit,
    noDetailsBody: { student_uuid: 'stu-1', caste: 'Maratha' },
  },
  {
    area: 'principal',
    Screen: EditMyStudentDetails,
    user: principal,
    route: 'EditMyStudentDetails',
    id: 'editMyStudentDetails',
    editOther: (store) =>
      store.dispatch(actionStudentsDetailsEdit({ ...EMPTIED, student_uuid: 'stu-9' })),
    heldEdit: (store) => store.getState().principalMyStudentsStore.studentsDetailsEdit,
    noDetailsBody: EMPTIED,
  },
];

function masterLists(reply?: [number, unknown]) {
  mock.onGet(RELIGIONS).reply(
    ...(reply ??
      ok([
        { id: 2, title: 'Hindu' },
        { id: 4, title: 'Jain' },
      ])),
  );
  mock.onGet(BLOOD_GROUPS).reply(
    ...(reply ??
      ok([
        { id: 3, group_name: 'B+' },
        { id: 5, group_name: 'O+' },
      ])),
  );
  mock.onGet(CATEGORIES).reply(...(reply ?? ok([{ id: 1, title: 'General' }])));
}

/** The form over a stand-in details screen, so that going back has somewhere to go. */
async function renderForm({ Screen, user, route, id }: Area, details: object | null = RECORD) {
  function DetailsStandIn(): null {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    useEffect(() => {
      navigation.navigate(route, { details, student_uuid: 'stu-1' });
    }, [navigation]);
    return null;
  }
  const view = renderWithProviders(DetailsStandIn, {
    user,
    route: { name: 'StudentDetails' },
    extraScreens: { [route]: Screen },
  });
  await screen.findByTestId(`${id}.screen`);
  return { ...view, press: userEvent.setup() };
}

const input = (field: string) => screen.getByTestId(`editStudent.${field}.input`);
const submit = () => screen.getByTestId('editStudent.submit.button');
const edits = () => mock.history.post.filter((r) => r.url === EDIT).map((r) => r.data as string);

describe.each(AREAS)('the $area student edit form', (area) => {
  it('asks for the three master lists and fills the form from the record', async () => {
    masterLists();
    await renderForm(area);
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(mock.history.get.map((r) => r.url).sort()).toEqual(
      [BLOOD_GROUPS, RELIGIONS, CATEGORIES].sort(),
    );
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Select Blood Group')).toBeOnTheScreen();
    expect(screen.getByText('Hindu')).toBeOnTheScreen();
    expect(screen.getByText('Select Category')).toBeOnTheScreen();
    // The Aadhaar number in full here, unlike the details screen.
    expect(input('aadhar_no').props.value).toBe('123412341234');
    expect(input('caste').props.value).toBe('');
    expect(input('zipcode').props.value).toBe('411038');
    expect(screen.queryByText('*')).toBeNull();
  });

  it('sends the ten keys in the server’s order, picked options as ids, emptied texts as "" and null', async () => {
    masterLists();
    mock.onPost(EDIT).reply(...ok(null));
    const { press, currentRoute } = await renderForm(area);
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    await press.press(screen.getByTestId('editStudent.blood_group_id.picker'));
    // The field's placeholder and the sheet's header.
    expect(screen.getAllByText('Select Blood Group')).toHaveLength(2);
    await press.press(await screen.findByText('O+'));
    expect(screen.getByText('O+')).toBeOnTheScreen();
    await press.press(screen.getByTestId('editStudent.reservation_type_id.picker'));
    await press.press(await screen.findByText('General'));
    await press.clear(input('father_name'));
    await press.clear(input('zipcode'));
    await press.type(input('caste'), 'Maratha');
    await press.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    // Compared as text: the order of the keys is part of the contract.
    expect(edits()).toEqual([
      JSON.stringify({
        student_uuid: 'stu-1',
        religion_id: 2,
        mother_name: '',
        father_name: '',
        caste: 'Maratha',
        blood_group_id: 5,
        aadhaar_no: '123412341234',
        reservation_type_id: 1,
        address_line_1: '21 Karve Road',
        zipcode: null,
      }),
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses a thirteenth Aadhar digit and a seventh pincode digit', async () => {
    masterLists();
    const { press } = await renderForm(area, null);
    await press.type(input('aadhar_no'), '1234567890123');
    await press.type(input('zipcode'), '4110389');
    expect(input('aadhar_no').props.value).toBe('123456789012');
    expect(input('zipcode').props.value).toBe('411038');
  });

  it('shows an option list that arrives after the picker first opened at the next opening', async () => {
    const groups = holdReplies(mock, 'get', BLOOD_GROUPS);
    mock
      .onGet(RELIGIONS)
      .reply(...ok([]))
      .onGet(CATEGORIES)
      .reply(...ok([]));
    const { press } = await renderForm(area, null);
    await press.press(screen.getByTestId('editStudent.blood_group_id.picker'));
    expect(screen.getByTestId('emptyMessage')).toBeOnTheScreen();
    await act(async () =>
      groups.answer(0, { result: true, status: 200, response: [{ id: 3, group_name: 'B+' }] }),
    );
    expect(screen.queryByText('B+')).toBeNull();
    await press.press(screen.getByTestId('selectionPopup.close.button'));
    await press.press(screen.getByTestId('editStudent.blood_group_id.picker'));
    expect(await screen.findByText('B+')).toBeOnTheScreen();
  });

  it.each([
    ['SERVER_ERROR', refused(500, 'Server down'), 'Server down'],
    [
      'a 502 (the client-made failure)',
      [502, { result: true }] as [number, unknown],
      'Internal server error',
    ],
    ['ERROR', refused(402, 'Not allowed'), 'Not allowed'],
  ])('%s on the edit keeps the form filled and "Submit" usable', async (_n, reply, toast) => {
    masterLists();
    mock.onPost(EDIT).reply(...reply);
    const { press, currentRoute } = await renderForm(area);
    await press.type(input('caste'), 'Maratha');
    await press.press(submit());
    await waitFor(() => expect(edits()).toHaveLength(1));
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
    expect(currentRoute()?.name).toBe(area.route);
    expect(input('caste').props.value).toBe('Maratha');
  });

  it.each(BAD_REPLIES)(
    '%s on the master lists toasts once per list and leaves the pickers empty',
    async (_n, reply) => {
      masterLists(reply);
      const { press } = await renderForm(area);
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(3));
      await press.press(screen.getByTestId('editStudent.religion_id.picker'));
      expect(await screen.findByText('Select Religion Type')).toBeOnTheScreen();
      expect(screen.queryByText('Jain')).toBeNull();
    },
  );

  it('signs out on UNAUTHORIZED from a master list', async () => {
    masterLists(refused(400));
    const { currentRoute } = await renderForm(area);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('ignores an edit reply that another form sent', async () => {
    masterLists();
    const { store } = await renderForm(area);
    mock.onPost(EDIT).reply(...ok(null));
    await act(async () => {
      await area.editOther(store);
    });
    expect(screen.getByTestId(`${area.id}.screen`)).toBeOnTheScreen();
    expect(area.heldEdit(store)).toBeNull();
  });

  it.each([
    ['no details', null, area.noDetailsBody],
    ['an empty record', {}, EMPTIED],
  ])('with %s sends the typed caste and goes back silently', async (_n, details, body) => {
    masterLists();
    mock.onPost(EDIT).reply(...ok(null));
    const { press, currentRoute } = await renderForm(area, details);
    expect(screen.getByText('Select Religion')).toBeOnTheScreen();
    await press.type(input('caste'), 'Maratha');
    await press.press(submit());
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(JSON.parse(edits()[0])).toEqual(body);
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    expect(showToast).not.toHaveBeenCalled();
  });
});
