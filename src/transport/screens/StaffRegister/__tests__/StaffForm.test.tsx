/*
 * Drives the four staff forms, add and edit for drivers and helpers, through a real navigator with
 * HTTP answered by a mock adapter. Most tests open a form over an empty `Register` screen, fill it
 * or rely on a passed record, press Submit, then check the request body, the toast and the current
 * route. `Register` matters because a successful save or a cancel has to land somewhere visible.
 * The mock and the `showToast` spy are shared by the tests and emptied before each one, so history
 * indexes and call counts start from zero.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import type { TransportStaffRecord } from '../../../store/types';
import { AddDriver, AddHelper, EditDriver, EditHelper } from '../registerScreens';
import { staffBody } from '../staffForm';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
/**
 * The forms toast this message on success, so assertions can tell this reply from others by its
 * text.
 */
const done = { result: true, status: 200, message: 'Driver saved' };

/**
 * Chosen to exercise the prefill: the null middle name must become an empty text, the date carries
 * a time to be cut off, and 'Female' differs from the first popup row, so a form falling back to
 * that row would be noticed.
 */
const record: TransportStaffRecord = {
  id: 11,
  full_name: 'Ramesh Jadhav',
  first_name: 'Ramesh',
  middle_name: null,
  last_name: 'Jadhav',
  mobile_no: '9812345678',
  gender: 'Female',
  date_of_birth: '1990-05-17 00:00:00',
};

type FormScreen = typeof AddDriver;

/** The form opened over a register screen, so that going back lands somewhere. */
function renderForm(screenUnderTest: FormScreen, route: string) {
  return renderWithProviders(() => null, {
    user: makeUser({ designation: 'Admin Driver' }),
    route: { name: 'Register' },
    extraScreens: { [route]: screenUnderTest },
    initialRouteName: 'Register',
  });
}

/**
 * Looks the input up on each call, so assertions made after a reopening read the form now on
 * screen.
 */
const field = (name: string) => screen.getByTestId(`staffForm.${name}.input`);
const submit = () => screen.getByTestId('staffForm.submit.button');

/**
 * Navigates through `navigationRef` because `Register` renders nothing to press. The cast lets a
 * plain string stand for the route name. Without `data` no params are passed, as for an add form;
 * waiting for the submit button ensures the form is mounted before a test touches it.
 */
async function open(screenUnderTest: FormScreen, route: string, data?: TransportStaffRecord) {
  const view = renderForm(screenUnderTest, route);
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  act(() => go(route, data ? { data } : undefined));
  await screen.findByTestId('staffForm.submit.button');
  return view;
}

/**
 * Fills every required field and leaves the middle name empty. Popup row 0 is 'Male', and the
 * space after 'Ramesh' is deliberate: the body and the kept input are both checked for it. Typing
 * adds to the text already in an input, so this suits an empty form only.
 */
async function fillAll(press: ReturnType<typeof userEvent.setup>, date: Date) {
  await press.type(field('first_name'), 'Ramesh ');
  await press.type(field('last_name'), 'Jadhav');
  await press.type(field('mobile_no'), '9812345678');
  await press.press(field('gender'));
  await press.press(await screen.findByTestId('selectionPopup.row.0'));
  await press.press(field('date_of_birth'));
  // The picker's change event is fired directly with the wanted date, so no calendar has to be
  // operated.
  fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set' }, date);
  // The iOS panel holds the date until "Done".
  const doneButton = screen.queryByTestId('datePicker.done.button');
  // `queryByTestId` gives null where no such button is rendered, so the helper works with either
  // picker layout.
  if (doneButton) await press.press(doneButton);
}

beforeEach(() => {
  mock.reset();
  // Calls recorded by an earlier test would otherwise break the checks that no toast, or exactly
  // one, was shown.
  jest.mocked(showToast).mockClear();
});

describe('AddDriver', () => {
  // All five messages must appear together, so validation may not stop at the first empty field.
  // The middle name has no message because it is optional.
  it('shows every required message on an empty Submit and sends nothing', async () => {
    await open(AddDriver, 'AddDriver');
    await userEvent.setup().press(submit());
    for (const message of [
      'Please Enter First Name',
      'Please Enter Last Name',
      'Please Enter Mobile Number',
      'Please Select Gender',
      'Please Select Date of Birth',
    ])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Add Driver')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  // Each number breaks the rule in its own way: '5123456789' has ten digits but starts with 5,
  // '98123' starts with 9 but has five digits, and '0812345678' starts with 0. The other fields
  // stay empty, so only the message for the mobile number is looked for.
  it.each(['5123456789', '98123', '0812345678'])('refuses the mobile number %s', async (number) => {
    await open(AddDriver, 'AddDriver');
    const press = userEvent.setup();
    await press.type(field('mobile_no'), number);
    await press.press(submit());
    expect(await screen.findByText('Please enter valid Mobile Number')).toBeOnTheScreen();
  });

  // The eastern zone catches a conversion through UTC: local midnight on 17 May 1990 in
  // Asia/Kolkata is 18:30 UTC on 16 May, which would be sent as '1990-05-16'.
  it.each([
    ['UTC', 'UTC'],
    ['a zone east of UTC', 'Asia/Kolkata'],
  ])('PUTs exactly the six fields, the local day in %s; toasts and goes back', async (_z, zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      mock.onPut(`${API}driver/add`).replyOnce(200, done);
      const view = await open(AddDriver, 'AddDriver');
      const press = userEvent.setup();
      // Months count from zero, so 4 is May and the field must read 17/05/1990.
      await fillAll(press, new Date(1990, 4, 17));
      expect(field('date_of_birth')).toHaveTextContent('17/05/1990');
      await press.press(submit());
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Driver saved', true));
      // The typed space after the first name survives, and the untouched middle name is sent as an
      // empty text rather than left out.
      expect(JSON.parse(mock.history.put[0].data)).toEqual({
        first_name: 'Ramesh ',
        middle_name: '',
        last_name: 'Jadhav',
        mobile_no: '9812345678',
        gender: 'Male',
        date_of_birth: '1990-05-17',
      });
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Register'));
    } finally {
      process.env.TZ = before;
    }
  });

  it('sends one request for two quick presses', async () => {
    // A promise that does not settle keeps the first save in flight, so the second press meets a
    // form that is still sending.
    mock.onPut(`${API}driver/add`).reply(() => new Promise(() => {}));
    await open(AddDriver, 'AddDriver');
    const press = userEvent.setup();
    await fillAll(press, new Date(2001, 0, 2));
    // `fireEvent` is used without waiting between the presses, which leaves the form no pause in
    // which to finish the first.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // Lets pending work run, so a late second request would be counted by the repeated check.
    await act(async () => {});
    expect(mock.history.put).toHaveLength(1);
  });

  // The first two rows are refusals inside an HTTP 200, and their own message is toasted. The
  // third is an HTTP 503 with an empty body, so the text has to come from the client.
  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Taken' }], 'Taken'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down'],
    ['the client-made failure', [503, {}], 'Internal server error'],
  ] as const)('%s keeps the form, Submit works again', async (_c, reply, toast) => {
    // Replies are used up in order: the first Submit meets the failure and the second gets `done`.
    mock
      .onPut(`${API}driver/add`)
      .replyOnce(reply[0], reply[1])
      .onPut(`${API}driver/add`)
      .replyOnce(200, done);
    const view = await open(AddDriver, 'AddDriver');
    const press = userEvent.setup();
    await fillAll(press, new Date(2001, 0, 2));
    await press.press(submit());
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    await act(async () => {});
    // Failure toasts carry a third argument, 'bottom'; the success toast is expected with two.
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
    expect(view.currentRoute()?.name).toBe('AddDriver');
    expect(field('first_name').props.value).toBe('Ramesh ');
    // Nothing is filled in again, so this save proves that the form kept its values and accepts
    // another Submit.
    await press.press(submit());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Register'));
  });

  it('UNAUTHORIZED signs out', async () => {
    // The status inside the body, not the HTTP code, ends the session; the whole root stack must
    // then be `Login`.
    mock.onPut(`${API}driver/add`).replyOnce(200, { result: false, status: 400 });
    const view = await open(AddDriver, 'AddDriver');
    const press = userEvent.setup();
    await fillAll(press, new Date(2001, 0, 2));
    await press.press(submit());
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe('EditDriver', () => {
  // Traces the stored date through the form: '1990-05-17 00:00:00' is shown as 17/05/1990 and sent
  // as '1990-05-17'.
  it('POSTs the id first with the record’s own date and gender when untouched', async () => {
    mock.onPost(`${API}driver/edit`).replyOnce(200, done);
    await open(EditDriver, 'EditDriver', record);
    expect(screen.getByText('Edit Driver Details')).toBeOnTheScreen();
    expect(field('gender')).toHaveTextContent('Female');
    expect(field('date_of_birth')).toHaveTextContent('17/05/1990');
    expect(field('middle_name').props.value).toBe('');
    await userEvent.setup().press(submit());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    const body = JSON.parse(mock.history.post[0].data);
    // `toEqual` ignores the order of keys, so the position of `id` needs its own check.
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toEqual({
      id: 11,
      first_name: 'Ramesh',
      middle_name: '',
      last_name: 'Jadhav',
      mobile_no: '9812345678',
      gender: 'Female',
      date_of_birth: '1990-05-17',
    });
  });

  it('fills a name and a mobile number sent as numbers as their text', async () => {
    mock.onPost(`${API}driver/edit`).replyOnce(200, done);
    // The cast lets the record carry numbers where the form works with text; both the inputs and
    // the sent body must hold strings.
    const numbers = { last_name: 7, mobile_no: 9812345678 } as unknown as TransportStaffRecord;
    await open(EditDriver, 'EditDriver', { ...record, ...numbers });
    expect([field('last_name').props.value, field('mobile_no').props.value]).toEqual([
      '7',
      '9812345678',
    ]);
    await userEvent.setup().press(submit());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      last_name: '7',
      mobile_no: '9812345678',
    });
  });

  // Each row spoils one field of a valid record, so the expected message can only come from that
  // field. The eleven-digit number gets the length message, not the one for an invalid mobile
  // number.
  it.each([
    ['a null gender', { gender: null }, 'Please Select Gender'],
    ['no date of birth', { date_of_birth: null }, 'Please Select Date of Birth'],
    [
      'an eleven-digit number',
      { mobile_no: '98123456789' },
      'Username cannot exceed 10 characters',
    ],
  ])('a record with %s must be completed before it saves', async (_c, change, message) => {
    await open(EditDriver, 'EditDriver', { ...record, ...change });
    await userEvent.setup().press(submit());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });

  it('"Cancel" goes back without saving', async () => {
    const view = await open(EditDriver, 'EditDriver', record);
    await userEvent.setup().press(screen.getByTestId('staffForm.cancel.button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Register'));
    expect(mock.history.post).toHaveLength(0);
  });
});

// Both helper forms must use their own path and method: PUT for add, POST for edit. `as const`
// keeps the method a literal, so it can index `mock.history`.
describe('the helpers forms', () => {
  it.each([
    [AddHelper, 'AddHelper', undefined, 'Add Helper', 'put', 'helper/add'],
    [EditHelper, 'EditHelper', record, 'Edit Helper Details', 'post', 'helper/edit'],
  ] as const)(
    '%#: %s sends "Others" to its own path',
    async (form, route, data, title, method, path) => {
      (method === 'put' ? mock.onPut(API + path) : mock.onPost(API + path)).replyOnce(200, done);
      await open(form, route, data);
      expect(screen.getByText(title)).toBeOnTheScreen();
      const press = userEvent.setup();
      // The edit form is already valid from `record`; only the add form needs filling. `fillAll`
      // picks 'Male', which row 2 of the popup then replaces with 'Others'.
      if (data === undefined) await fillAll(press, new Date(2001, 0, 2));
      await press.press(field('gender'));
      await press.press(await screen.findByTestId('selectionPopup.row.2'));
      await press.press(submit());
      await waitFor(() => expect(mock.history[method]).toHaveLength(1));
      expect(JSON.parse(mock.history[method][0].data).gender).toBe('Others');
      expect(mock.history[method][0].url).toBe(API + path);
    },
  );
});

describe('a save answered after its form was left', () => {
  type Answer = (reply: [number, unknown]) => void;

  it.each([
    ['AddDriver', AddDriver, undefined, 'put', 'driver/add'],
    ['EditDriver', EditDriver, record, 'post', 'driver/edit'],
    ['AddHelper', AddHelper, undefined, 'put', 'helper/add'],
    ['EditHelper', EditHelper, record, 'post', 'helper/edit'],
  ] as const)(
    '%s opened again stays open with its typing; only its own save closes it',
    async (route, form, data, method, path) => {
      // Holds the resolver of each save in the order sent, so `held[0]` answers the abandoned form
      // and `held[1]` the reopened one.
      const held: Answer[] = [];
      (method === 'put' ? mock.onPut(API + path) : mock.onPost(API + path)).reply(
        () => new Promise((resolve: Answer) => held.push(resolve)),
      );
      const view = await open(form, route, data);
      const press = userEvent.setup();
      if (data === undefined) await fillAll(press, new Date(2001, 0, 2));
      await press.press(submit());
      await waitFor(() => expect(held).toHaveLength(1));
      // Leaves while the first save is still unanswered; that pending reply is what the rest of
      // the test is about.
      await press.press(screen.getByTestId('staffForm.cancel.button'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Register'));

      const go = navigationRef.navigate as (name: string, params?: object) => void;
      act(() => go(route, data ? { data } : undefined));
      const name = await screen.findByTestId('staffForm.first_name.input');
      if (data === undefined) await fillAll(press, new Date(2001, 0, 2));
      // Typing appends, so the name from `fillAll` or the record is cleared first. 'Sunil' then
      // differs from the first save and shows whose typing survives.
      await press.clear(name);
      await press.type(name, 'Sunil');
      // The late reply is a success, the kind that would toast and close a form if it reached the
      // reopened one.
      await act(async () =>
        held[0]([200, { result: true, status: 200, message: 'Driver added successfully.' }]),
      );
      await act(async () => {});
      expect(showToast).not.toHaveBeenCalled();
      expect(view.currentRoute()?.name).toBe(route);
      expect(field('first_name').props.value).toBe('Sunil');

      // The reopened form must still be able to send although an earlier save of the same kind was
      // abandoned.
      await press.press(submit());
      await waitFor(() => expect(held).toHaveLength(2));
      expect(JSON.parse(mock.history[method][1].data).first_name).toBe('Sunil');
      await act(async () => held[1]([200, done]));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Register'));
      // One toast in total, with the text of the second reply, shows that the first was ignored
      // and not merely delayed.
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('Driver saved', true);
    },
  );
});

describe('staffBody', () => {
  // Covers a date that is still the record's text and not a `Date` from the picker: '2030-02-28
  // 10:15:00' is cut to '2030-02-28'. The gender option is reduced to its name, and the spaces
  // around the names are kept.
  it('writes a prefilled date text again as "YYYY-MM-DD"', () => {
    expect(
      staffBody({
        first_name: ' A',
        middle_name: '',
        last_name: 'B ',
        mobile_no: '9812345678',
        gender: { name: 'Male' },
        date_of_birth: '2030-02-28 10:15:00',
      }),
    ).toEqual({
      first_name: ' A',
      middle_name: '',
      last_name: 'B ',
      mobile_no: '9812345678',
      gender: 'Male',
      date_of_birth: '2030-02-28',
    });
  });
});
