/*
 * Tests the student edit form against a mocked HTTP client, from the loading of its option lists
 * to the body it posts and its handling of the reply. The form is opened by navigation from a
 * details route, so a successful edit has a screen to return to. Option lists must have arrived
 * before a picker is opened, because an open picker keeps the options it started with. Bodies are
 * compared as raw JSON text, which makes key order part of what is checked.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import { actionStudentDetailsEdit } from '../../../store/myStudentSlice';
import { fail, ok, teacher } from '../../TeacherHome/__fixtures__/teacherHome';
import EditStudentDetails from '../EditStudentDetails';

const EDIT = '/api/school/app/teacher/student-details/edit';
const RELIGIONS = '/api/school/app/master/religion/list';
const BLOOD_GROUPS = '/api/school/app/master/blood-group/list';
const RESERVATIONS = '/api/school/app/master/reservation/list';

const mock = new MockAdapter(httpClient);
// One test asserts that no toast was shown at all, so calls left over from earlier tests must be
// cleared.
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => mock.reset());

/**
 * The null values test the empty look of a picker and of an input, and the numeric zipcode tests
 * that a number is shown as text.
 */
const DETAILS = {
  full_name: 'Aarav Sharma',
  blood_group_id: null,
  blood_group: null,
  religion_id: 1,
  religion: 'Hindu',
  reservation_type_id: 2,
  reservation_type: 'OBC',
  caste: null,
  aadhar_no: '123412341234',
  father_name: 'Rohit Sharma',
  mother_name: 'Neha Sharma',
  address_line_1: '21 Karve Road',
  zipcode: 411038,
};

/**
 * Blood groups carry their label in group_name, while the other two lists use title; the form has
 * to show both kinds.
 */
function masterLists() {
  mock.onGet(RELIGIONS).reply(...ok([{ id: 1, title: 'Hindu' }]));
  mock.onGet(BLOOD_GROUPS).reply(
    ...ok([
      { id: 3, group_name: 'B+' },
      { id: 5, group_name: 'O+' },
    ]),
  );
  mock.onGet(RESERVATIONS).reply(...ok([{ id: 2, title: 'OBC' }]));
}

/** The form over a stand-in details screen, so that going back has somewhere to go. */
async function renderForm(details: object | null = DETAILS) {
  function DetailsStandIn(): null {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    useEffect(() => {
      navigation.navigate('EditStudentDetails', { details, student_uuid: 'stu-1' });
    }, [navigation]);
    return null;
  }
  const view = renderWithProviders(DetailsStandIn, {
    user: teacher(),
    route: { name: 'StudentDetails' },
    extraScreens: { EditStudentDetails },
  });
  // Navigation happens in an effect after the first render, so the form has to be awaited before a
  // test may query it.
  await screen.findByTestId('editStudentDetails.screen');
  return { ...view, press: userEvent.setup() };
}

const input = (field: string) => screen.getByTestId(`editStudent.${field}.input`);
const submit = () => screen.getByTestId('editStudent.submit.button');
/**
 * The history also holds any other POST, so it is filtered by URL. The data stays an unparsed
 * string, as parsing would hide the order of the keys.
 */
const edits = () => mock.history.post.filter((r) => r.url === EDIT).map((r) => r.data as string);

describe('EditStudentDetails', () => {
  it('asks for the three master lists and fills the form from the details', async () => {
    masterLists();
    await renderForm();
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(mock.history.get.map((r) => r.url).sort()).toEqual(
      [BLOOD_GROUPS, RELIGIONS, RESERVATIONS].sort(),
    );
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    // The details hold null for the blood group, so the field shows its placeholder, while
    // religion shows the name that came with the details.
    expect(screen.getByText('Select Blood Group')).toBeOnTheScreen();
    expect(screen.getByText('Hindu')).toBeOnTheScreen();
    expect(input('aadhar_no').props.value).toBe('123412341234');
    expect(input('caste').props.value).toBe('');
    expect(input('zipcode').props.value).toBe('411038');
    // No field is marked as required.
    expect(screen.queryByText('*')).toBeNull();
  });

  it('sends the keys in the server’s order, a picked option as its id, an emptied pincode as null', async () => {
    masterLists();
    mock.onPost(EDIT).reply(...ok(null));
    const { press } = await renderForm();
    // Opening the picker before its list has arrived would show it empty until the next opening,
    // so this wait has to come first.
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    await press.press(screen.getByTestId('editStudent.blood_group_id.picker'));
    // The field's placeholder and the sheet's header.
    expect(screen.getAllByText('Select Blood Group')).toHaveLength(2);
    await press.press(await screen.findByText('O+'));
    expect(screen.getByText('O+')).toBeOnTheScreen();
    // An emptied pincode goes out as null and not as empty text, so the key stays in the body and
    // the old value can be cleared.
    await press.clear(input('zipcode'));
    await press.type(input('caste'), 'Maratha');
    await press.press(submit());
    await waitFor(() => expect(edits()).toHaveLength(1));
    // Compared as text: the order of the keys is part of the contract.
    expect(edits()[0]).toBe(
      JSON.stringify({
        student_uuid: 'stu-1',
        religion_id: 1,
        mother_name: 'Neha Sharma',
        father_name: 'Rohit Sharma',
        caste: 'Maratha',
        blood_group_id: 5,
        aadhaar_no: '123412341234',
        reservation_type_id: 2,
        address_line_1: '21 Karve Road',
        zipcode: null,
      }),
    );
  });

  it('sends only what was typed when opened without details, and goes back silently', async () => {
    masterLists();
    mock.onPost(EDIT).reply(...ok(null));
    const { press, currentRoute } = await renderForm(null);
    expect(screen.getByText('Select Religion')).toBeOnTheScreen();
    await press.type(input('caste'), 'Maratha');
    await press.press(submit());
    // Fields that had no value and were not touched are left out of the body entirely; only the
    // student's uuid and the typed caste remain.
    await waitFor(() =>
      expect(edits()).toEqual([JSON.stringify({ student_uuid: 'stu-1', caste: 'Maratha' })]),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses a thirteenth Aadhar digit and a seventh pincode digit', async () => {
    masterLists();
    const { press } = await renderForm(null);
    // Thirteen digits are typed and the first twelve stay; of the seven pincode digits the first
    // six stay.
    await press.type(input('aadhar_no'), '1234567890123');
    await press.type(input('zipcode'), '4110389');
    expect(input('aadhar_no').props.value).toBe('123456789012');
    expect(input('zipcode').props.value).toBe('411038');
  });

  it('shows an option list that arrives after the picker first opened at the next opening', async () => {
    // Holds back the blood group reply so that the picker can be opened while its list is still
    // empty.
    const groups = holdReplies(mock, 'get', BLOOD_GROUPS);
    mock
      .onGet(RELIGIONS)
      .reply(...ok([]))
      .onGet(RESERVATIONS)
      .reply(...ok([]));
    const { press } = await renderForm(null);
    await press.press(screen.getByTestId('editStudent.blood_group_id.picker'));
    expect(screen.getByTestId('emptyMessage')).toBeOnTheScreen();
    await act(async () =>
      groups.answer(0, { result: true, status: 200, response: [{ id: 3, group_name: 'B+' }] }),
    );
    // The reply is in by now, but the open sheet does not change; only closing and opening it
    // again shows "B+".
    expect(screen.queryByText('B+')).toBeNull();
    await press.press(screen.getByTestId('selectionPopup.close.button'));
    await press.press(screen.getByTestId('editStudent.blood_group_id.picker'));
    expect(await screen.findByText('B+')).toBeOnTheScreen();
  });

  it('toasts a SERVER_ERROR, keeps the form and enables "Submit" again', async () => {
    masterLists();
    mock.onPost(EDIT).reply(...fail(500, 'Could not save'));
    const { press } = await renderForm();
    await press.type(input('caste'), 'Maratha');
    await press.press(submit());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not save', true, 'bottom'));
    // The button must come back after a failure, and the typed caste must survive, so that the
    // user can try again without retyping.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    expect(input('caste').props.value).toBe('Maratha');
  });

  it('ignores an edit reply that another form sent', async () => {
    masterLists();
    const { store } = await renderForm();
    mock.onPost(EDIT).reply(...ok(null));
    await act(async () => {
      // Dispatched straight to the store, past the form's own sender. The reply is a success, yet
      // the form must not take it for its own and go back.
      await store.dispatch(actionStudentDetailsEdit({ student_uuid: 'stu-9' }));
    });
    expect(screen.getByTestId('editStudentDetails.screen')).toBeOnTheScreen();
    // The field ends up empty, so no foreign reply is left behind for a later edit to meet.
    expect(store.getState().myStudentsStore.studentDetailsEdit).toBeNull();
  });
});
