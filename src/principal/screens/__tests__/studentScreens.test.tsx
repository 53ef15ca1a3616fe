/*
 * Exercises a student's details screen, the profile photo upload and the edit form, with real
 * navigation and HTTP answered by a mock adapter. The details tests render that screen directly;
 * the other two screens are pushed on top of an empty 'StudentDetails' route, so arriving back
 * there is the sign of a successful save. One record serves both as the details reply and as the
 * edit form's starting values. Checks read the tiles and inputs, the toasts and the adapter's
 * request history, so handlers, history and toast calls are cleared between tests.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { pressRetry } from '../../../../test/heldTimers';
import { renderWithProviders, type TestScreen } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import { cropImage } from '../../../platform/imageCrop';
import { launchImageLibrary } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { BAD_REPLIES, ok, principal, refused } from '../__fixtures__/classes';
import EditMyStudentDetails from '../EditMyStudentDetails/EditMyStudentDetails';
import MyStudentProfilePhotoUpload from '../MyStudentProfilePhotoUpload/MyStudentProfilePhotoUpload';
import PrincipalStudentDetails from '../PrincipalStudentDetails/PrincipalStudentDetails';

const DETAILS = '/api/school/app/student/profile/details';
const UPLOAD = '/api/school/app/teacher/student-document-upload';
const EDIT = '/api/school/app/teacher/student-details/edit';
const RELIGIONS = '/api/school/app/master/religion/list';
const BLOOD_GROUPS = '/api/school/app/master/blood-group/list';
const CATEGORIES = '/api/school/app/master/reservation/list';

const mock = new MockAdapter(httpClient);
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => mock.reset());

/**
 * Bodies sent to one path, in the order they went out. The filter runs before the parse, so a
 * multipart upload in the history does no harm unless its path is asked for; use parts() for that
 * one.
 */
const posted = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

/**
 * Mixes ordinary values with awkward ones on purpose: roll number 0 must show as '0' and not as
 * missing, the birth date is empty, the mother's name is null, the zipcode is a number, and the
 * category has a name but a null id.
 */
const RECORD = {
  full_name: 'Aarav Sharma',
  academic_level: 'Grade 5',
  division: 'A',
  branch: { branch_name: 'Kothrud' },
  class_teacher: { teacher_name: 'Meera Iyer' },
  profile_photo: null,
  gender: 'Male',
  mobile_no: '+91 98765-00001',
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

function renderDetails(extraScreens: Record<string, TestScreen> = {}) {
  const EditStandIn = (): null => null;
  const view = renderWithProviders(PrincipalStudentDetails, {
    user: principal,
    route: { name: 'StudentDetails', params: { uuid: 'stu-1' } },
    extraScreens: { EditMyStudentDetails: EditStandIn, ...extraScreens },
  });
  return { ...view, press: userEvent.setup() };
}

/**
 * Maps each tile's label, taken from its testID, to the second text inside it, which is the value.
 * The raw child is read, so '0' and 0 would differ. It throws when there are no tiles, so wait for
 * one before calling it.
 */
const cells = (): Record<string, unknown> =>
  Object.fromEntries(
    screen
      .getAllByTestId(/^personal\.tile\./)
      .map((node) => [
        node.props.testID.replace('personal.tile.', ''),
        within(node).getAllByText(/.*/)[1].props.children,
      ]),
  );

describe('PrincipalStudentDetails', () => {
  it('asks for the student and shows the cells, the Aadhaar mask and the address', async () => {
    mock.onPost(DETAILS).reply(...ok(RECORD));
    renderDetails();
    await screen.findByTestId('personal.tile.Roll No');
    // Comparing the whole list also proves that the details were asked for just once.
    expect(posted(DETAILS)).toEqual([{ student_uuid: 'stu-1' }]);
    expect(screen.getByTestId('principalStudentDetails.class')).toHaveTextContent(
      'Grade 5 - A  Kothrud',
    );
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

  it.each([
    [{ aadhar_no: null, username: 20250101, address_line_1: null, mobile_no: null }],
    [{ aadhar_no: '', username: 7, address_line_1: undefined, mobile_no: undefined }],
  ])('"--" for missing values, no address and no phone icon: %p', async (patch) => {
    mock.onPost(DETAILS).reply(...ok({ ...RECORD, ...patch }));
    renderDetails();
    await screen.findByTestId('personal.tile.Roll No');
    const shown = cells();
    expect(shown['Aadhar Number']).toBe('--');
    expect(shown['Student ID']).toBe('--');
    expect(shown.Address).toBeUndefined();
    expect(screen.queryByTestId('principalStudentDetails.call.button')).toBeNull();
  });

  // In turn: a month and day that do not exist, 30 February in the right format, a number, plain
  // text, and day-first order. 30 February needs a real calendar check, because a JavaScript Date
  // would roll it over into March.
  it.each<[unknown]>([['2026-13-45'], ['2019-02-30'], [20190603], ['abc'], ['03-06-2019']])(
    'an odd date %p shows "--" in both date cells',
    async (date) => {
      mock.onPost(DETAILS).reply(...ok({ ...RECORD, admission_date: date, date_of_birth: date }));
      renderDetails();
      await screen.findByTestId('personal.tile.Roll No');
      const shown = cells();
      expect([shown['Admission Date'], shown['Date of Birth']]).toEqual(['--', '--']);
    },
  );

  // Spaces and hyphens are removed and a leading plus is kept. '--' still gets an icon, unlike a
  // null number, but it has nothing to dial, so pressing it opens nothing.
  it.each([
    ['+91 98765-00001', 'tel:+919876500001'],
    ['98765 00001', 'tel:9876500001'],
    ['--', null],
  ])('the phone icon for %p opens %p', async (mobile, link) => {
    mock.onPost(DETAILS).reply(...ok({ ...RECORD, mobile_no: mobile }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { press } = renderDetails();
    await press.press(await screen.findByTestId('principalStudentDetails.call.button'));
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('the edit icon does nothing before the reply, then opens the form with the record', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Hands the promise's resolve function out to `answer`, which leaves the first request pending
    // until the test calls it. The permanent handler on the next line serves the second request,
    // made after coming back from the form.
    mock.onPost(DETAILS).replyOnce(() => new Promise((done) => (answer = done)));
    mock.onPost(DETAILS).reply(...ok(RECORD));
    const { press, currentRoute } = renderDetails();
    // `answer` does nothing until the handler has run, so the request must have gone out before
    // the test goes on.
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

  // The bad reply is used up by the first request and the record is given only to a later one, so
  // the name can appear only if the retry really asked again.
  it.each(BAD_REPLIES)('%s opens the error sheet; its retry asks again', async (_n, reply) => {
    mock
      .onPost(DETAILS)
      .replyOnce(...reply)
      .onPost(DETAILS)
      .reply(...ok(RECORD));
    renderDetails();
    await pressRetry();
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
  });

  it('ERROR shows nothing and hides the spinner; UNAUTHORIZED signs out', async () => {
    mock.onPost(DETAILS).replyOnce(...refused(402));
    const first = renderDetails();
    // The spinner could also be absent before anything was sent, so the request is awaited first;
    // otherwise the next line might pass too early.
    await waitFor(() => expect(posted(DETAILS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByTestId('principalStudentDetails.name')).toHaveTextContent('--');
    // The first tree has to go before the second render, so that only one details screen and one
    // navigator are live when the 400 reply leads to 'Login'.
    first.unmount();
    mock.onPost(DETAILS).reply(...refused(400));
    const { currentRoute } = renderDetails();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

type Press = ReturnType<typeof userEvent.setup>;

/** Opens a pushed screen from a stand-in below it, so that going back lands there. */
async function renderPushed(route: string, Screen: TestScreen, params: object, title: string) {
  function Opener(): null {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    // Runs on mount and not on focus, so coming back to this route does not push the screen again
    // and 'StudentDetails' stays current.
    useEffect(() => navigation.navigate(route, params), [navigation]);
    return null;
  }
  const view = renderWithProviders(Opener, {
    user: principal,
    route: { name: 'StudentDetails' },
    extraScreens: { [route]: Screen },
  });
  await screen.findByText(title);
  return { ...view, press: userEvent.setup() };
}

const uploadButton = () => screen.getByTestId('photoUpload.upload.button');
const uploadOff = () => uploadButton().props.accessibilityState.disabled as boolean;

/**
 * Walks the whole path from picking to an enabled "Upload". The picked file is a HEIC image while
 * the crop result is `cropped`, so a test can tell that the upload uses the crop and not the
 * original.
 */
async function pickAndChoose(press: Press, cropped: string) {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({
    assets: [{ uri: 'file:///photos/p.heic', fileSize: 1000, type: 'image/heic' }],
  });
  jest.mocked(cropImage).mockResolvedValue({ uri: cropped, width: 500, height: 500 });
  await press.press(screen.getByTestId('imagePicker.button'));
  await screen.findByText('Move & Scale');
  // The crop overlay covers the screen: "Upload" is still off.
  expect(uploadOff()).toBe(true);
  // Nothing is measured under test, so the layout event is fired by hand. The crop frame is
  // awaited after it, and "Choose" is pressed only once the frame is there.
  fireEvent(screen.getByTestId('imageCrop.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
  });
  await screen.findByTestId('imageCrop.frame');
  await press.press(screen.getByTestId('imageCrop.choose.button'));
  await waitFor(() => expect(uploadOff()).toBe(false));
}

function parts(data: unknown): [string, unknown][] {
  const form = data as {
    getParts: () => {
      fieldName: string;
      string?: string;
      uri?: string;
      type?: string;
      name?: string;
    }[];
  };
  // Turns React Native form data into [field, value] pairs in sending order. The `??` keeps an
  // empty text as text; only a part without a string is read as a file.
  return form
    .getParts()
    .map((part) => [
      part.fieldName,
      part.string ?? { uri: part.uri, type: part.type, name: part.name },
    ]);
}

const openPhoto = () =>
  renderPushed(
    'MyStudentProfilePhotoUpload',
    MyStudentProfilePhotoUpload,
    { uuid: 'stu-1' },
    'Upload Profile Photo',
  );

describe('MyStudentProfilePhotoUpload', () => {
  it('"Upload" only after "Choose"; "Cancel" drops the photo', async () => {
    const { press } = await openPhoto();
    expect(screen.getByText('Choose Photo ')).toBeOnTheScreen();
    expect(uploadOff()).toBe(true);
    await pickAndChoose(press, '/cache/crop.jpg');
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [{ uri: 'file:///photos/q.jpg', fileSize: 1000, type: 'image/jpeg' }],
    });
    await press.press(screen.getByTestId('imagePicker.button'));
    // A photo had already been chosen at this point. Cancelling the second pick drops that one as
    // well: the prompt returns and the button goes from on to off.
    await press.press(await screen.findByTestId('imageCrop.cancel.button'));
    expect(await screen.findByText('Choose Photo ')).toBeOnTheScreen();
    expect(uploadOff()).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['/cache/crop.png', 'image/png'],
    ['/cache/crop.jpg', 'image/jpeg'],
    ['/cache/crop.jfif', 'image/jpeg'],
  ])('sends the crop %s as %s in three parts and goes back', async (path, type) => {
    mock.onPost(UPLOAD).reply(...ok(null));
    const { press, currentRoute } = await openPhoto();
    await pickAndChoose(press, path);
    await press.press(uploadButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    expect(parts(mock.history.post[0].data)).toEqual([
      ['student_uuid', 'stu-1'],
      ['document_type', 'profile'],
      ['document_image', { uri: `file://${path}`, type, name: path.slice(7) }],
    ]);
  });

  // The shared bad replies get a third column, the expected toast: the server's own message for
  // SERVER_ERROR and ERROR, the general text for the others.
  it.each([
    ...BAD_REPLIES.map(([name, reply]): [string, [number, unknown], string] => [
      name,
      reply,
      name === 'SERVER_ERROR' ? 'Server down' : 'Internal server error',
    ]),
    ['ERROR', refused(402, 'Not allowed'), 'Not allowed'],
  ])('%s keeps the photo and the button for another try', async (_name, reply, toast) => {
    mock
      .onPost(UPLOAD)
      .replyOnce(...reply)
      .onPost(UPLOAD)
      .reply(...ok(null));
    const { press, currentRoute } = await openPhoto();
    await pickAndChoose(press, '/cache/crop.jpg');
    await press.press(uploadButton());
    await waitFor(() => expect(uploadOff()).toBe(false));
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
    expect(screen.getByTestId('photoUpload.photo')).toBeOnTheScreen();
    await press.press(uploadButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    // One post failed and one came from the second press. A count of two also shows that nothing
    // was resent without the user.
    expect(mock.history.post).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(UPLOAD).reply(...refused(400));
    const { press, currentRoute } = await openPhoto();
    await pickAndChoose(press, '/cache/crop.jpg');
    await press.press(uploadButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

/**
 * Call it before opening the form. With no argument the three lists succeed, and they contain the
 * record's religion 2 and blood group 3; with one, all three give that reply. They are GET
 * requests, so they never show up among the posts the tests count.
 */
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

const openEdit = (details: object = RECORD) =>
  renderPushed(
    'EditMyStudentDetails',
    EditMyStudentDetails,
    { details, student_uuid: 'stu-1' },
    'Submit',
  );

describe('EditMyStudentDetails', () => {
  it('fills from the record, the Aadhaar number in full, and sends the ten keys in order', async () => {
    masterLists();
    mock.onPost(EDIT).reply(...ok(null));
    const { press, currentRoute } = await openEdit();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    // The form needs the whole number because it sends it back, unlike the details screen, which
    // masks it. The numeric zipcode becomes text for its input.
    expect(screen.getByTestId('editStudent.aadhar_no.input').props.value).toBe('123412341234');
    expect(screen.getByTestId('editStudent.zipcode.input').props.value).toBe('411038');
    // The picker goes by the id, which is null in the record, so it shows its prompt although the
    // record also says 'General'.
    expect(screen.getByText('Select Category')).toBeOnTheScreen();

    await press.clear(screen.getByTestId('editStudent.father_name.input'));
    await press.clear(screen.getByTestId('editStudent.zipcode.input'));
    await press.press(screen.getByTestId('editStudent.reservation_type_id.picker'));
    await press.press(await screen.findByText('General'));
    await press.press(screen.getByTestId('editStudent.submit.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    const sent = JSON.parse(mock.history.post[0].data);
    // toEqual ignores the order of object keys, so the order is checked on its own. Note that the
    // record's aadhar_no goes out as aadhaar_no.
    expect(Object.keys(sent)).toEqual([
      'student_uuid',
      'religion_id',
      'mother_name',
      'father_name',
      'caste',
      'blood_group_id',
      'aadhaar_no',
      'reservation_type_id',
      'address_line_1',
      'zipcode',
    ]);
    // Cleared fields differ: the father's name goes out as an empty text, the zipcode as null. The
    // mother's name, null in the record, is sent as an empty text too.
    expect(sent).toEqual({
      student_uuid: 'stu-1',
      religion_id: 2,
      mother_name: '',
      father_name: '',
      caste: 'Maratha',
      blood_group_id: 3,
      aadhaar_no: '123412341234',
      reservation_type_id: 1,
      address_line_1: '21 Karve Road',
      zipcode: null,
    });
  });

  it('leaves out the ids never set and sends empty texts for an empty record', async () => {
    masterLists();
    mock.onPost(EDIT).reply(...ok(null));
    const { press } = await openEdit({});
    await press.type(screen.getByTestId('editStudent.caste.input'), 'Maratha');
    await press.press(screen.getByTestId('editStudent.submit.button'));
    await waitFor(() => expect(posted(EDIT)).toHaveLength(1));
    // The three ids are undefined for an empty record and JSON leaves such keys out, so seven of
    // the ten keys remain.
    expect(posted(EDIT)[0]).toEqual({
      student_uuid: 'stu-1',
      mother_name: '',
      father_name: '',
      caste: 'Maratha',
      aadhaar_no: '',
      address_line_1: '',
      zipcode: null,
    });
  });

  // The 502 row carries a body that claims result true, yet it must be treated as a failure: the
  // HTTP status decides before the body is believed.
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
    const { press, currentRoute } = await openEdit();
    await press.press(screen.getByTestId('editStudent.submit.button'));
    // "Submit" is enabled before the request too, so the post is awaited first; only then does an
    // enabled button say something about the time after the failure.
    await waitFor(() => expect(posted(EDIT)).toHaveLength(1));
    await waitFor(() =>
      expect(
        screen.getByTestId('editStudent.submit.button').props.accessibilityState.disabled,
      ).toBe(false),
    );
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
    expect(currentRoute()?.name).toBe('EditMyStudentDetails');
    expect(screen.getByTestId('editStudent.caste.input').props.value).toBe('Maratha');
  });

  it.each(BAD_REPLIES)(
    '%s on the master lists toasts once per list and leaves the pickers empty',
    async (_n, reply) => {
      masterLists(reply);
      const { press } = await openEdit();
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(3));
      await press.press(screen.getByTestId('editStudent.religion_id.picker'));
      expect(await screen.findByText('Select Religion Type')).toBeOnTheScreen();
      // 'Jain' is in the good list but is not the record's religion, so it could come only from a
      // loaded list. 'Hindu' would prove less, being in the record itself.
      expect(screen.queryByText('Jain')).toBeNull();
    },
  );

  // All three lists are refused here, and the user must still end up on 'Login'.
  it('signs out on UNAUTHORIZED from a master list', async () => {
    masterLists(refused(400));
    const { currentRoute } = await openEdit();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
