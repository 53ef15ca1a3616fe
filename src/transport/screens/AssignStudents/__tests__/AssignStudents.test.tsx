import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { colors } from '../../../../core/theme';
import { showToast } from '../../../../platform/toast';
import type { SlotRecord, SlotStudentRecord } from '../../../store/types';
import AssignStudents from '../AssignStudents';

const API = '/api/school/app/slot/';
const CLASSES = `${API}academic-level-list`;
const STUDENTS = `${API}student-list`;
const ASSIGN = `${API}assign-student`;
const DETAILS = `${API}release-request-details`;
const RELEASE = `${API}release-request`;
const mock = new MockAdapter(httpClient);
const toast = showToast as jest.MockedFunction<typeof showToast>;
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

type Reply = [number, unknown];
const ok = (response: unknown = null): Reply => [200, { result: true, status: 200, response }];
const refusal = (status: number, message = 'No'): Reply => [
  200,
  { result: false, status, message },
];
const failure: Reply = [503, {}];

const SLOT: SlotRecord = {
  id: 22,
  from_time: '14:05:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: 'Tata Starbus 32',
  driver_name: 'Suresh Patil',
  helper_name: null,
  total_students: 2,
  working_days: [
    { label: 'Monday', is_selected: true },
    { label: 'Sunday', is_selected: false },
  ],
};
const CLASS_ROWS = [
  { academic_level_id: 5, academic_level_name: 'Class 5' },
  { academic_level_id: 6, academic_level_name: 'Class 6' },
];
const student = (id: number, legs: Partial<SlotStudentRecord> = {}): SlotStudentRecord => ({
  id,
  name: `Student ${id}`,
  mobile_no: '9800000000',
  image_url: null,
  gender: 'Female',
  pickup_status: 'NOT ASSIGNED',
  drop_status: 'NOT ASSIGNED',
  pickup_status_disabled: null,
  drop_status_disabled: null,
  ...legs,
});
const HELD = student(603, { pickup_status_disabled: 'DISABLED', drop_status_disabled: 'DISABLED' });

const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const posted = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
const assigned = () => mock.history.put.map((r) => JSON.parse(r.data));

async function openScreen(userId = 12) {
  const view = renderWithProviders(AssignStudents, {
    user: makeUser({ id: userId, designation: 'Admin Driver' }),
    route: { name: 'AssignStudents' },
    initialRouteName: 'TransportAdminAuthNav',
  });
  act(() => navigationRef.dispatch(StackActions.push('AssignStudents', { data: SLOT })));
  await advance();
  return view;
}
function serve(rows: SlotStudentRecord[] = [student(601), HELD]) {
  mock.onGet(CLASSES).reply(...ok(CLASS_ROWS));
  mock.onPost(STUDENTS).reply(...ok(rows));
}

beforeEach(() => {
  useFakeClock();
  mock.reset();
  toast.mockClear();
  open.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AssignStudents', () => {
  it('reads the classes, then the first class’s students of this slot', async () => {
    serve();
    await openScreen();
    expect(mock.history.get.map((r) => r.url)).toEqual([CLASSES]);
    expect(posted(STUDENTS)).toEqual([{ academic_level_id: 5, slot_id: 22 }]);
    expect(screen.getByTestId('assignStudents.class')).toHaveTextContent('Class 5');
    expect(screen.getByTestId('assignStudents.slot.pickupTime')).toHaveTextContent('02:05 PM');
    expect(screen.getByTestId('assignStudents.slot.helper')).toHaveTextContent('--');
    expect(screen.getByText('Student 601')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it.each([
    ['free, not assigned', {}, colors.WHITE, 'toggles', 'ASSIGNED'],
    [
      'free, assigned',
      { pickup_status: 'ASSIGNED' },
      colors.LIGHT_YELLOW,
      'toggles',
      'NOT ASSIGNED',
    ],
    [
      'held, assigned here',
      { pickup_status: 'ASSIGNED', pickup_status_disabled: 'DISABLED' },
      colors.LIGHT_YELLOW,
      'toggles',
      'NOT ASSIGNED',
    ],
    [
      'held elsewhere',
      { pickup_status_disabled: 'DISABLED' },
      colors.GREY_LIGHT,
      'popup',
      'NOT ASSIGNED',
    ],
  ] as const)('the "P" chip, %s: its fill and its tap', async (_name, legs, fill, tap, sent) => {
    mock.onPost(DETAILS).reply(...ok({ driver_name: 'Ramesh Jadhav' }));
    mock.onPut(ASSIGN).reply(...ok());
    serve([student(601, legs)]);
    await openScreen();
    const chip = screen.getByTestId('assignStudents.601.pickup');
    expect(chip).toHaveStyle({ backgroundColor: fill });
    fireEvent.press(chip);
    await advance();
    expect(screen.queryByTestId('releasePopup') !== null).toBe(tap === 'popup');
    expect(posted(DETAILS)).toHaveLength(tap === 'popup' ? 1 : 0);
    if (tap === 'popup') fireEvent.press(screen.getByTestId('releasePopup.backdrop'));
    press('assignStudents.submit');
    await advance();
    expect(assigned()[0][0]).toMatchObject({ pickup_status: sent, drop_status: 'NOT ASSIGNED' });
  });

  it('a held leg given up here locks, and its next tap asks for a release', async () => {
    mock.onPost(DETAILS).reply(...ok({}));
    serve([student(601, { drop_status: 'ASSIGNED', drop_status_disabled: 'DISABLED' })]);
    await openScreen();
    press('assignStudents.601.drop');
    expect(screen.getByTestId('assignStudents.601.drop')).toHaveStyle({
      backgroundColor: colors.GREY_LIGHT,
    });
    press('assignStudents.601.drop');
    await advance();
    expect(posted(DETAILS)).toEqual([{ student_id: 601, drop_status_disabled: 'DISABLED' }]);
  });

  it('"Submit" sends every row as it stands and goes back', async () => {
    mock.onPut(ASSIGN).reply(...ok());
    serve([student(601), student(602, { drop_status: 'ASSIGNED' }), HELD]);
    const view = await openScreen();
    press('assignStudents.601.pickup');
    press('assignStudents.602.pickup');
    press('assignStudents.602.pickup');
    press('assignStudents.submit');
    await advance();
    expect(assigned()).toEqual([
      [
        { slot_id: 22, student_id: 601, pickup_status: 'ASSIGNED', drop_status: 'NOT ASSIGNED' },
        { slot_id: 22, student_id: 602, pickup_status: 'NOT ASSIGNED', drop_status: 'ASSIGNED' },
        {
          slot_id: 22,
          student_id: 603,
          pickup_status: 'NOT ASSIGNED',
          drop_status: 'NOT ASSIGNED',
        },
      ],
    ]);
    expect(view.currentRoute()?.name).toBe('TransportAdminAuthNav');
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty class list: "Select Academic Level", no students asked, and [] sent', async () => {
    mock.onGet(CLASSES).reply(...ok([]));
    mock.onPut(ASSIGN).reply(...ok());
    const view = await openScreen();
    expect(screen.getByTestId('assignStudents.class')).toHaveTextContent('Select Academic Level');
    expect(screen.getByText('Students not Available')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
    press('assignStudents.submit');
    await advance();
    expect(assigned()).toEqual([[]]);
    expect(view.currentRoute()?.name).toBe('TransportAdminAuthNav');
  });

  it('another class and back shows the first as the server has it', async () => {
    serve();
    await openScreen();
    press('assignStudents.601.pickup');
    expect(screen.getByTestId('assignStudents.601.pickup')).toBeSelected();
    for (const row of [1, 0]) {
      press('assignStudents.class');
      press(`selectionPopup.row.${row}`);
      await advance();
    }
    expect(posted(STUDENTS).map((b) => b.academic_level_id)).toEqual([5, 6, 5]);
    expect(screen.getByTestId('assignStudents.601.pickup')).not.toBeSelected();
  });

  it('a late reply for the earlier class is neither shown nor submitted', async () => {
    mock.onGet(CLASSES).reply(...ok(CLASS_ROWS));
    mock.onPut(ASSIGN).reply(...ok());
    const held = holdReplies(mock, 'post', STUDENTS);
    await openScreen();
    press('assignStudents.class');
    press('selectionPopup.row.1');
    await advance();
    held.answer(1, { result: true, status: 200, response: [student(701)] });
    await advance();
    held.answer(0, { result: true, status: 200, response: [student(601)] });
    await advance();
    expect(screen.getByText('Student 701')).toBeOnTheScreen();
    expect(screen.queryByText('Student 601')).toBeNull();
    press('assignStudents.submit');
    await advance();
    expect(assigned()[0].map((e: { student_id: number }) => e.student_id)).toEqual([701]);
  });

  it.each([
    ['class list', 'UNAUTHORIZED', refusal(400), 'Login'],
    ['class list', 'SERVER_ERROR', refusal(500, 'Down'), 'toast'],
    ['class list', 'the client failure', failure, 'toast'],
    ['class list', 'ERROR', refusal(402), 'nothing'],
    ['student list', 'UNAUTHORIZED', refusal(400), 'Login'],
    ['student list', 'SERVER_ERROR', refusal(500, 'Down'), 'sheet'],
    ['student list', 'the client failure', failure, 'sheet'],
    ['student list', 'ERROR', refusal(402), 'nothing'],
    ['student list', 'a bare object', [200, {}] as Reply, 'sheet'],
    ['class list', 'a null list', ok(null), 'toast'],
  ])('a failed %s, %s', async (which, _name, reply, outcome) => {
    if (which === 'class list') mock.onGet(CLASSES).reply(...reply);
    else {
      mock.onGet(CLASSES).reply(...ok(CLASS_ROWS));
      mock.onPost(STUDENTS).reply(...reply);
    }
    const view = await openScreen();
    await advance(10);
    if (outcome === 'Login') {
      expect(view.rootRouteNames()).toEqual(['Login']);
      return;
    }
    // A refusal is an answer; a failure is never "not available".
    expect(screen.queryByText('Students not Available') !== null).toBe(outcome === 'nothing');
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
    if (outcome === 'toast') {
      expect(toast).toHaveBeenCalledWith(
        _name === 'SERVER_ERROR' ? 'Down' : 'Internal server error',
        true,
        'bottom',
      );
    } else expect(toast).not.toHaveBeenCalled();
  });

  it('the error sheet’s retry asks for the class again without the spinner', async () => {
    mock.onGet(CLASSES).reply(...ok(CLASS_ROWS));
    mock
      .onPost(STUDENTS)
      .replyOnce(...refusal(500))
      .onPost(STUDENTS)
      .reply(...ok([student(601)]));
    await openScreen();
    press('serverError.retry.button');
    await advance(2000);
    expect(posted(STUDENTS)).toHaveLength(2);
    expect(screen.getByText('Student 601')).toBeOnTheScreen();
  });

  it.each([
    ['UNAUTHORIZED signs out', refusal(400), 'Login'],
    ['SERVER_ERROR toasts', refusal(500, 'Down'), 'toast'],
    ['the client failure toasts', failure, 'toast'],
    ['ERROR toasts its message', refusal(402), 'toast'],
  ])(
    'a refused Submit: %s; the toggles stay and Submit works again',
    async (_n, reply, outcome) => {
      serve();
      mock.onPut(ASSIGN).reply(...reply);
      const view = await openScreen();
      press('assignStudents.601.pickup');
      press('assignStudents.submit');
      await advance(10);
      if (outcome === 'Login') {
        expect(view.rootRouteNames()).toEqual(['Login']);
        return;
      }
      expect(screen.queryByTestId('customSpinner')).toBeNull();
      expect(toast.mock.calls).toEqual(
        outcome === 'toast' ? [[expect.any(String), true, 'bottom']] : [],
      );
      expect(screen.getByTestId('assignStudents.601.pickup')).toBeSelected();
      press('assignStudents.submit');
      await advance();
      expect(mock.history.put).toHaveLength(2);
    },
  );
});

describe('RequestToReleasePopup', () => {
  const DETAIL = {
    driver_name: 'Ramesh Jadhav',
    vehicle_no: 'MH12CD5678',
    created_by: 12,
    created_by_mobile_no: '+91 98220-11403',
  };

  it('a locked "P" names the holder; until its details arrive both read "--"', async () => {
    serve();
    const held = holdReplies(mock, 'post', DETAILS);
    await openScreen();
    press('assignStudents.603.pickup');
    await advance();
    expect(held.body(0)).toEqual({ student_id: 603, pickup_status_disabled: 'DISABLED' });
    const sentence = screen.getByTestId('releasePopup.sentence');
    expect(sentence).toHaveTextContent('This student is already assigned by -- on --');
    expect(screen.getByTestId('releasePopup.button')).toBeDisabled();
    held.answer(0, { result: true, status: 200, response: { ...DETAIL, driver_name: null } });
    await advance();
    expect(sentence).toHaveTextContent('This student is already assigned by -- on MH12CD5678');
    expect(
      screen.getByText('You can send a release request to assign this student in your vehicle.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('releasePopup.backdrop'));
    press('assignStudents.603.drop');
    await advance();
    expect(held.body(1)).toEqual({ student_id: 603, drop_status_disabled: 'DISABLED' });
    expect(screen.getByTestId('releasePopup.sentence')).toHaveTextContent(/by -- on --$/);
  });

  it.each([
    [12, 12, 'Request to release'],
    [12, 15, 'Call'],
    ['12', 12, 'Call'],
  ])('created_by %p with the user %p gives "%s"', async (createdBy, userId, title) => {
    serve();
    mock.onPost(DETAILS).reply(...ok({ ...DETAIL, created_by: createdBy }));
    mock.onPost(RELEASE).reply(...refusal(402));
    await openScreen(userId);
    press('assignStudents.603.pickup');
    await advance();
    const button = screen.getByTestId('releasePopup.button');
    expect(within(button).getByText(title)).toBeOnTheScreen();
    fireEvent.press(button);
    await advance();
    if (title === 'Call') {
      expect(open).toHaveBeenCalledWith('tel:+919822011403');
      expect(posted(RELEASE)).toHaveLength(0);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(posted(RELEASE)).toEqual([{ student_id: 603, pickup_status_disabled: 'DISABLED' }]);
    }
    expect(screen.getByTestId('releasePopup')).toBeOnTheScreen();
  });

  it('"Call" dials nothing when the number has no digits', async () => {
    serve();
    mock.onPost(DETAILS).reply(...ok({ ...DETAIL, created_by: 15, created_by_mobile_no: 'n/a' }));
    await openScreen();
    press('assignStudents.603.pickup');
    await advance();
    press('releasePopup.button');
    expect(open).not.toHaveBeenCalled();
  });

  it('a release granted hides the popup and reloads the class', async () => {
    mock.onGet(CLASSES).reply(...ok(CLASS_ROWS));
    mock
      .onPost(STUDENTS)
      .replyOnce(...ok([HELD]))
      .onPost(STUDENTS)
      .reply(...ok([{ ...HELD, pickup_status_disabled: null }]));
    mock.onPost(DETAILS).reply(...ok(DETAIL));
    mock.onPost(RELEASE).reply(...ok());
    await openScreen();
    press('assignStudents.603.pickup');
    await advance();
    press('releasePopup.button');
    await advance();
    expect(screen.queryByTestId('releasePopup')).toBeNull();
    expect(posted(STUDENTS)).toHaveLength(2);
    expect(screen.getByTestId('assignStudents.603.pickup')).toHaveStyle({
      backgroundColor: colors.WHITE,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['details', 'UNAUTHORIZED', refusal(400), 'Login'],
    ['details', 'SERVER_ERROR', refusal(500, 'Down'), 'toast'],
    ['details', 'the client failure', failure, 'toast'],
    ['details', 'ERROR', refusal(402), 'nothing'],
    ['release', 'UNAUTHORIZED', refusal(400), 'Login'],
    ['release', 'SERVER_ERROR', refusal(500, 'Down'), 'toast'],
    ['release', 'the client failure', failure, 'toast'],
    ['release', 'ERROR', refusal(402), 'toast'],
  ])('a failed %s call, %s: the popup stays', async (which, _n, reply, outcome) => {
    serve();
    if (which === 'details') mock.onPost(DETAILS).reply(...reply);
    else {
      mock.onPost(DETAILS).reply(...ok(DETAIL));
      mock.onPost(RELEASE).reply(...reply);
    }
    const view = await openScreen();
    press('assignStudents.603.pickup');
    await advance();
    if (which === 'release') {
      press('releasePopup.button');
      await advance(10);
    }
    if (outcome === 'Login') {
      expect(view.rootRouteNames()).toEqual(['Login']);
      return;
    }
    expect(screen.getByTestId('releasePopup')).toBeOnTheScreen();
    expect(toast.mock.calls).toEqual(
      outcome === 'toast' ? [[expect.any(String), true, 'bottom']] : [],
    );
    expect(posted(STUDENTS)).toHaveLength(1);
  });
});
