/*
 * Checks that a screen opened for one record, left and opened again for another does not end up
 * showing the first record's late reply. Each table row gives a screen, the path it posts to and,
 * by visit number, its params, its reply and the way to spot that reply. The shared test opens
 * both visits while the replies are held, answers the second and then the first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { navigationRef } from '../../../core/session/AuthContext';
import type { TestScreen } from '../../../../test/renderWithProviders';
import { holdReplies } from '../../../../test/heldReplies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import Students from '../StudentChat/Students';
import { grade5, grade6, ok, teacher } from '../TeacherAttendance/__fixtures__/attendance';
import MarkAttendance from '../TeacherAttendance/MarkAttendance';
import ViewClassAttendance from '../TeacherAttendance/ViewClassAttendance';
import ViewStudentAttendance from '../TeacherAttendance/ViewStudentAttendance';
import TeacherExamSchedule from '../TeacherExam/TeacherExamSchedule';

const mock = new MockAdapter(httpClient);
const P = '/api/school/app/teacher/';
/**
 * The two visits must ask for different classes, or their request bodies would be the same.
 */
const classOf = (visit: number) => (visit === 1 ? grade5 : grade6);
const pupil = (visit: number) => `Pupil ${visit}`;
/**
 * Returns a function, so the query runs at the moment of the check and not when the table is
 * built.
 */
const byText = (text: string) => () => screen.queryByText(text);

type Revisit = {
  name: string;
  Screen: TestScreen;
  path: string;
  /** The route params of the first and of the second visit. */
  params: (visit: number) => object;
  reply: (visit: number) => unknown;
  /** What on screen shows the reply of that visit. */
  shown: (visit: number) => () => unknown;
};

const revisits: Revisit[] = [
  {
    name: 'MarkAttendance',
    Screen: MarkAttendance,
    path: `${P}attendance/student-list`,
    params: (visit) => ({ selectedClass: classOf(visit) }),
    reply: (visit) =>
      ok({ data: [{ id: visit, name: pupil(visit), roll_number: visit, status: 'Present' }] }),
    shown: (visit) => byText(pupil(visit)),
  },
  {
    name: 'ViewClassAttendance',
    Screen: ViewClassAttendance,
    path: `${P}attendance/student-detail`,
    params: (visit) => ({ selectedClass: classOf(visit) }),
    reply: (visit) => ok([{ student_id: visit, student_name: pupil(visit), percentage: 80 }]),
    shown: (visit) => byText(pupil(visit)),
  },
  {
    name: 'ViewStudentAttendance',
    Screen: ViewStudentAttendance,
    path: `${P}attendance/student-month-wise-attendance`,
    params: (visit) => ({ student: { student_uuid: `s-${visit}` } }),
    reply: (visit) =>
      ok({ attendance_calender: [{ date: `2025-01-0${visit}`, status: 'Absent' }] }),
    shown: (visit) => () => screen.queryByTestId(`viewStudentAttendance.dot.2025-01-0${visit}`),
  },
  {
    name: 'TeacherExamSchedule',
    Screen: TeacherExamSchedule,
    path: `${P}exam-schedule/detail`,
    params: (visit) => ({ data: { id: visit, title: `Exam ${visit}` }, classes: {} }),
    reply: (visit) => ok([{ subject_name: `Subject ${visit}`, exam_date: '2025-03-05' }]),
    shown: (visit) => byText(`Subject ${visit}`),
  },
  {
    name: 'Students',
    Screen: Students,
    path: `${P}profile/student-list`,
    params: (visit) => ({
      data: { division_id: 50 + visit },
      classes: { academic_level_id: classOf(visit).academic_level_id },
    }),
    reply: (visit) => ok([{ id: visit, name: pupil(visit), roll_number: visit, user_id: visit }]),
    shown: (visit) => byText(pupil(visit)),
  },
];

beforeEach(() => {
  mock.reset();
  // The clock stands in January 2025, the month of the dates 2025-01-01 and 2025-01-02 that the
  // ViewStudentAttendance row looks for.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0, 0), doNotFake: ['performance'] });
});
afterEach(() => jest.useRealTimers());

const navigateTo = navigationRef.navigate as unknown as (name: string, params: object) => void;

describe.each(revisits)('$name opened again for another record', (row) => {
  it("shows only the second record when the first visit's reply lands last", async () => {
    const held = holdReplies(mock, 'post', row.path);
    // Starting on another screen makes the first visit a real navigation and leaves a screen for
    // goBack to return to.
    renderWithProviders(row.Screen, {
      user: teacher,
      route: { name: row.name },
      initialRouteName: 'ViewDocs',
    });
    act(() => navigateTo(row.name, row.params(1)));
    await waitFor(() => expect(held.count()).toBe(1));
    // Leaves while the first request is still unanswered.
    act(() => navigationRef.goBack());
    act(() => navigateTo(row.name, row.params(2)));
    await waitFor(() => expect(held.count()).toBe(2));
    // With equal bodies the two visits would ask for the same thing, and the test would prove
    // nothing.
    expect(held.body(1)).not.toEqual(held.body(0));

    await act(async () => held.answer(1, row.reply(2)));
    await waitFor(() => expect(row.shown(2)()).not.toBeNull());
    // The stale reply lands last, which is the order that could overwrite the second record.
    await act(async () => held.answer(0, row.reply(1)));
    // Lets pending promises and timers already due run, so a wrong redraw would be visible before
    // the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(row.shown(1)()).toBeNull();
    expect(row.shown(2)()).not.toBeNull();
  });
});
