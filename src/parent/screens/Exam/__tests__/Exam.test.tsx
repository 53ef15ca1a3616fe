import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import Exam from '../Exam';

const SCHEDULE = '/api/school/app/student/exam-schedule/exam-schedule-list';
const RESULT = '/api/school/app/student/exam-result/detail';
const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1' });

const schedule = {
  exams: [
    { uuid: 'e1', title: 'Unit Test 1' },
    { uuid: 'e2', title: 'Half Yearly' },
  ],
  exam_details: [
    {
      exam_uuid: 'e1',
      exam_detail: [
        {
          exam_date: '2025-03-10',
          exam_start_time: '14:30:00',
          exam_end_time: '16:00:00',
          subject: { subject_name: 'Maths' },
          mode_of_exam: 'Written',
        },
      ],
    },
    {
      exam_uuid: 'e2',
      exam_detail: [
        { exam_date: '2025-09-01', subject: { subject_name: 'Science' }, mode_of_exam: 'Oral' },
        { exam_date: '2025-09-02', subject: { subject_name: 'English' }, mode_of_exam: null },
      ],
    },
  ],
};

const filters = {
  Exam: [
    { title: 'Unit Test 1', id: 11, selected: false },
    { title: 'Half Yearly', id: 12 },
  ],
  Subject: [{ title: 'Maths', id: 21, selected: false }],
};
const results = {
  filter_types: ['Exam', 'Subject'],
  filters,
  data: [
    {
      date: '2025-03-10',
      result: [
        {
          title: 'Unit Test 1',
          subjects: [
            {
              subject_name: 'Maths',
              topic_name: 'Algebra',
              total_marks_obtained: 7,
              total_mark: 50,
              status: 'Present',
              percentage: 14,
            },
          ],
        },
      ],
    },
    {
      date: '2025-03-10',
      result: [
        {
          title: 'Unit Test 2',
          subjects: [
            {
              subject_name: 'Science',
              total_marks_obtained: 30,
              total_mark: 50,
              status: 'Present',
              percentage: 60,
            },
            {
              subject_name: 'Hindi',
              total_marks_obtained: 29.8,
              total_mark: 50,
              status: 'Present',
              percentage: 59.6,
            },
            { subject_name: 'Art', status: 'Absent' },
          ],
        },
      ],
    },
    {
      date: '2025-03-12',
      result: [
        {
          title: 'Oral',
          subjects: [
            {
              subject_name: 'English',
              total_marks_obtained: null,
              total_mark: 50,
              status: 'Present',
              percentage: null,
            },
          ],
        },
      ],
    },
  ],
};

const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
const refused = (status: number) => [200, { result: false, status, message: 'No' }] as const;
const sent = (path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
const colorOf = (testID: string): unknown => {
  const style = [screen.getByTestId(testID).props.style].flat();
  return style.find((entry: { color?: string }) => entry?.color)?.color;
};

afterEach(() => mock.reset());

describe('Exam schedule tab', () => {
  it('asks only for the schedule and shows the first exam, whose papers another pick replaces', async () => {
    const press = userEvent.setup();
    mock.onPost(SCHEDULE).reply(...ok(schedule));
    renderWithProviders(Exam, { user });

    expect(await screen.findByTestId('exam.paper.0')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(1);
    expect(sent(SCHEDULE)).toEqual([{ student_uuid: 'stu-1' }]);
    expect(screen.getByTestId('exam.selector')).toHaveTextContent('Unit Test 1');
    expect(screen.getByTestId('exam.paper.0.time')).toHaveTextContent('02:30 PM - 04:00 PM');
    expect(screen.getByText('10 Mar 25')).toBeOnTheScreen();
    expect(screen.getByText('Monday')).toBeOnTheScreen();

    await press.press(screen.getByTestId('exam.selector'));
    await press.press(await screen.findByTestId('examList.row.e2'));
    expect(screen.getByTestId('exam.selector')).toHaveTextContent('Half Yearly');
    expect(screen.getByText('Science')).toBeOnTheScreen();
    expect(screen.getByTestId('exam.paper.1')).toBeOnTheScreen();
    expect(screen.queryByText('Maths')).toBeNull();
  });

  it('signs out on FORBIDDEN', async () => {
    mock.onPost(SCHEDULE).replyOnce(...refused(403));
    const view = renderWithProviders(Exam, { user });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it('opens the error sheet on a failed exchange; its retry asks for both tabs', async () => {
    mock
      .onPost(SCHEDULE)
      .replyOnce(500)
      .onPost(SCHEDULE)
      .reply(...ok(schedule));
    mock.onPost(RESULT).reply(...ok(results));
    renderWithProviders(Exam, { user });
    expect(await screen.findByText('Exam schedule not available')).toBeOnTheScreen();

    await pressRetry();
    expect(await screen.findByTestId('exam.selector')).toBeOnTheScreen();
    expect(sent(SCHEDULE)).toHaveLength(2);
    expect(sent(RESULT)).toEqual([{ student_uuid: 'stu-1', branch_uuid: 'branch-uuid-1' }]);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('stays signed in on UNAUTHORIZED and shows the empty schedule', async () => {
    mock.onPost(SCHEDULE).replyOnce(...refused(400));
    const view = renderWithProviders(Exam, { user });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('Exam schedule not available')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('TestScreen');
  });
});

describe('Exam result tab', () => {
  it('posts the student and branch and shows one card per date, coloured by percentage', async () => {
    const press = userEvent.setup();
    mock.onPost(SCHEDULE).reply(...ok(schedule));
    mock.onPost(RESULT).reply(...ok(results));
    renderWithProviders(Exam, { user });
    await screen.findByTestId('exam.selector');

    await press.press(screen.getByTestId('exam.tab.result'));
    const first = await screen.findByTestId('exam.result.0');
    expect(sent(RESULT)).toEqual([{ student_uuid: 'stu-1', branch_uuid: 'branch-uuid-1' }]);
    expect(within(first).getByText('Unit Test 1')).toBeOnTheScreen();
    expect(within(first).getByText('10 Mar 2025')).toBeOnTheScreen();
    expect(within(first).queryByText('Unit Test 2')).toBeNull();
    expect(screen.getByTestId('exam.result.1')).toHaveTextContent(/12 Mar 2025/);
    expect(screen.queryByTestId('exam.result.2')).toBeNull();

    expect(screen.getByTestId('exam.result.0.subject.0.marks')).toHaveTextContent('07/50 (14%)');
    expect(colorOf('exam.result.0.subject.0.obtained')).toBe('red');
    expect(colorOf('exam.result.0.subject.1.obtained')).toBe('green');
    expect(screen.getByTestId('exam.result.0.subject.2.marks')).toHaveTextContent('29.8/50 (60%)');
    expect(colorOf('exam.result.0.subject.2.obtained')).toBe('orange');
    expect(screen.getByTestId('exam.result.0.subject.3')).toHaveTextContent('Art Absent');
    expect(screen.queryByTestId('exam.result.0.subject.3.marks')).toBeNull();
    expect(screen.getByTestId('exam.result.1.subject.0.marks')).toHaveTextContent('00/50 (N/A)');
    expect(colorOf('exam.result.1.subject.0.obtained')).toBe('red');
  });

  it('empties the tab on UNAUTHORIZED and keeps the filter button', async () => {
    const press = userEvent.setup();
    mock.onPost(SCHEDULE).reply(...ok(schedule));
    mock
      .onPost(RESULT)
      .replyOnce(...ok(results))
      .onPost(RESULT)
      .replyOnce(...refused(400));
    const view = renderWithProviders(Exam, { user });
    await screen.findByTestId('exam.selector');

    await press.press(screen.getByTestId('exam.tab.result'));
    await screen.findByTestId('exam.result.0');
    await press.press(screen.getByTestId('exam.tab.result'));
    expect(await screen.findByText('Exam Result not available')).toBeOnTheScreen();
    expect(screen.getByTestId('exam.filter.button')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('TestScreen');
  });

  it('signs out when the result call is FORBIDDEN', async () => {
    const press = userEvent.setup();
    mock.onPost(SCHEDULE).reply(...ok(schedule));
    mock.onPost(RESULT).replyOnce(...refused(403));
    const view = renderWithProviders(Exam, { user });
    await screen.findByTestId('exam.selector');
    await press.press(screen.getByTestId('exam.tab.result'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});

describe('Exam filters', () => {
  const openFilters = async () => {
    const press = userEvent.setup();
    mock.onPost(SCHEDULE).reply(...ok(schedule));
    mock.onPost(RESULT).reply(...ok(results));
    renderWithProviders(Exam, { user });
    await screen.findByTestId('exam.selector');
    await press.press(screen.getByTestId('exam.tab.result'));
    await press.press(await screen.findByTestId('exam.filter.button'));
    await screen.findByTestId('filter.popup');
    return press;
  };
  const clearColor = (): unknown => {
    const style = [screen.getByText('Clear All').props.style].flat();
    return style.reduce((color: unknown, entry: { color?: string }) => entry?.color ?? color, null);
  };

  it('applies the whole filter object, toggled option included, and highlights the button', async () => {
    const press = await openFilters();
    expect(clearColor()).toBe('#10260570');
    await press.press(screen.getByTestId('filter.option.1'));
    expect(screen.getByTestId('filter.option.1')).toBeChecked();
    expect(clearColor()).toBe('#FF006B');
    await press.press(screen.getByTestId('filter.type.Subject'));
    expect(screen.getByText('Maths')).toBeOnTheScreen();
    await press.press(screen.getByTestId('filter.apply.button'));

    await waitFor(() => expect(sent(RESULT)).toHaveLength(2));
    expect(sent(RESULT)[1]).toEqual({
      student_uuid: 'stu-1',
      branch_uuid: 'branch-uuid-1',
      filters: {
        Exam: [
          { title: 'Unit Test 1', id: 11, selected: false },
          { title: 'Half Yearly', id: 12, selected: true },
        ],
        Subject: [{ title: 'Maths', id: 21, selected: false }],
      },
    });
    expect(screen.queryByTestId('filter.popup')).toBeNull();
    const style = [screen.getByTestId('exam.filter.button').props.style].flat();
    expect(style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#FF006B' })]),
    );
  });

  it('"Clear All" then APPLY sends every option unselected', async () => {
    const press = await openFilters();
    await press.press(screen.getByTestId('filter.option.0'));
    await press.press(screen.getByTestId('filter.clear.button'));
    expect(clearColor()).toBe('#10260570');
    await press.press(screen.getByTestId('filter.apply.button'));

    await waitFor(() => expect(sent(RESULT)).toHaveLength(2));
    expect(sent(RESULT)[1]).toMatchObject({
      filters: {
        Exam: [
          { title: 'Unit Test 1', selected: false },
          { title: 'Half Yearly', selected: false },
        ],
        Subject: [{ title: 'Maths', selected: false }],
      },
    });
  });

  it('"✕" sends nothing, and reopening starts again from the held filters', async () => {
    const press = await openFilters();
    await press.press(screen.getByTestId('filter.option.1'));
    await press.press(screen.getByTestId('filter.close.button'));
    expect(screen.queryByTestId('filter.popup')).toBeNull();
    expect(sent(RESULT)).toHaveLength(1);

    await press.press(screen.getByTestId('exam.filter.button'));
    expect(await screen.findByTestId('filter.option.1')).not.toBeChecked();
    // The toggled titles live on across openings.
    expect(clearColor()).toBe('#FF006B');
  });
});
