import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  broken,
  ok,
  ParamsOf,
  refused,
  teacher,
  unauthorized,
} from '../../TeacherAttendance/__fixtures__/attendance';
import TeacherExam from '../TeacherExam';
import TeacherExamSchedule, { paperTime } from '../TeacherExamSchedule';

const LIST = '/api/school/app/teacher/exam-schedule/list';
const DETAIL = '/api/school/app/teacher/exam-schedule/detail';
const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const classes = [
  {
    academic_level_id: 5,
    academic_level_name: 'Grade 5',
    exams: [{ id: 9, title: 'Unit Test 1' }],
  },
  {
    academic_level_id: 6,
    academic_level_name: 'Grade 6',
    exams: [{ id: 10, title: 'Half Yearly' }],
  },
];
const exam = { data: classes[0].exams[0], classes: classes[0] };
const paper = {
  subject_name: 'Maths',
  exam_date: '2025-03-05',
  exam_start_time: '09:00:00',
  exam_end_time: '12:00:00',
  mode_of_exam: 'Written',
};

const renderExam = () =>
  renderWithProviders(TeacherExam, {
    user: teacher,
    route: { name: 'TeacherExam' },
    extraScreens: { TeacherExamSchedule: ParamsOf },
  });
const renderSchedule = () =>
  renderWithProviders(TeacherExamSchedule, {
    user: teacher,
    route: { name: 'TeacherExamSchedule', params: exam },
  });

describe('TeacherExam', () => {
  it("asks for the teacher's classes; one class open at a time; an exam opens its schedule", async () => {
    mock.onPost(LIST).reply(200, ok(classes));
    const view = renderExam();
    const press = userEvent.setup();
    await press.press(await screen.findByText('Grade 5'));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ teacher_uuid: 't-1' });
    expect(screen.getByText('Unit Test 1')).toBeOnTheScreen();
    await press.press(screen.getByText('Grade 6'));
    expect(screen.queryByText('Unit Test 1')).toBeNull();
    expect(screen.getByText('Half Yearly')).toBeOnTheScreen();
    await press.press(screen.getByText('Grade 6'));
    expect(screen.queryByText('Half Yearly')).toBeNull();

    await press.press(screen.getByText('Grade 5'));
    await press.press(screen.getByText('Unit Test 1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TeacherExamSchedule'));
    expect(view.currentRoute()?.params).toEqual(exam);
  });

  it.each([
    ['an empty list', ok([]), true, false],
    ['a list that is an object', ok({}), false, true],
  ])('%s: "Exam Schedule not available" %s, error sheet %s', async (_name, reply, empty, sheet) => {
    mock.onPost(LIST).reply(200, reply);
    renderExam();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet));
    expect(screen.queryByText('Exam Schedule not available') !== null).toBe(empty);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(LIST).reply(200, unauthorized);
    const view = renderExam();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});

describe('TeacherExamSchedule', () => {
  it('asks for the exam and shows nothing before the reply, then its papers', async () => {
    const held = holdReplies(mock, 'post', DETAIL);
    renderSchedule();
    expect(screen.getByText('Unit Test 1 / Class - Grade 5')).toBeOnTheScreen();
    await waitFor(() => expect(held.count()).toBe(1));
    expect(held.body(0)).toEqual({ exam_timetable_id: 9 });
    expect(screen.queryByText('Exam Schedule not available')).toBeNull();
    expect(screen.queryByTestId('teacherExamSchedule.paper.0')).toBeNull();
    await act(async () => held.answer(0, ok([paper])));
    expect(await screen.findByText('05 Mar 25')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday')).toBeOnTheScreen();
    expect(screen.getByText('09:00 AM - 12:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Maths')).toBeOnTheScreen();
    expect(screen.getByText('Written')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', ok([])],
    ['402', refused],
  ])('shows "Exam Schedule not available" after %s', async (_name, reply) => {
    mock.onPost(DETAIL).reply(200, reply);
    renderSchedule();
    expect(await screen.findByText('Exam Schedule not available')).toBeOnTheScreen();
  });

  it('opens the error sheet on SERVER_ERROR and the retry brings the papers', async () => {
    mock
      .onPost(DETAIL)
      .replyOnce(200, broken)
      .onPost(DETAIL)
      .reply(200, ok([paper]));
    renderSchedule();
    await pressRetry();
    expect(await screen.findByText('Maths')).toBeOnTheScreen();
  });

  it.each([
    ['14:00:00', '02:00 PM'],
    ['00:30:00', '12:30 AM'],
    ['', '--'],
    [null, '--'],
    ['later', '--'],
  ])('reads %p as %p', (value, text) => expect(paperTime(value)).toBe(text));
});
