import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { getData, setData } from '../../../../core/storage';
import * as device from '../../../../platform/device';
import { pickDocument } from '../../../../platform/documentPicker';
import { showToast } from '../../../../platform/toast';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  broken,
  grade5,
  grade6,
  ok,
  teacher,
} from '../../TeacherAttendance/__fixtures__/attendance';
import TeacherClassworkAdd from '../../TeacherClasswork/TeacherClassworkAdd';
import TeacherHomeworkAdd from '../TeacherHomeworkAdd';

const mock = new MockAdapter(httpClient);
const branch = { uuid: 'branch-uuid-1', branch_name: 'Main Campus', id: 4 };
const class5 = { ...grade5, academic_level: '5', division: 'A' };
const user = { ...teacher, branch, branches: [branch], division: [class5, grade6] };

const twins = [
  { name: 'homework', Screen: TeacherHomeworkAdd, title: 'Homework', route: 'TeacherHomeworkAdd' },
  {
    name: 'classwork',
    Screen: TeacherClassworkAdd,
    title: 'Classwork',
    route: 'TeacherClassworkAdd',
  },
] as const;
type Twin = (typeof twins)[number];

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
const partsOf = (data: unknown): Part[] => (data as { getParts: () => Part[] }).getParts();
const posted = (path: string) =>
  mock.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
const file = (name: string) => ({
  name,
  type: 'application/pdf',
  uri: `file:///picked/${name}`,
  size: 10,
});

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.spyOn(device, 'isIOS').mockReturnValue(false);
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30, 0), doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigateTo = navigationRef.navigate as unknown as (name: string, params: object) => void;
const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const renderForm = (twin: Twin) =>
  renderWithProviders(twin.Screen, {
    user,
    route: { name: twin.route, params: { selected_date: '2025-03-05' } },
  });

async function pickClass(twin: Twin, id = 11): Promise<void> {
  await press().press(screen.getByTestId(`${twin.name}Add.class.tile`));
  await press().press(await screen.findByTestId(`classSelectionPopup.row.${id}`));
}

async function pickSubject(twin: Twin, subjectId = 3): Promise<void> {
  await press().press(screen.getByTestId(`${twin.name}Add.subject.tile`));
  await press().press(await screen.findByTestId(`${twin.name}.subjectPopup.row.${subjectId}`));
}

async function attach(twin: Twin, name: string): Promise<void> {
  jest.mocked(pickDocument).mockResolvedValueOnce({ canceled: false, files: [file(name)] });
  await press().press(screen.getByTestId(`${twin.name}Add.picker.button`));
  expect(await screen.findByText(` ${name} `)).toBeOnTheScreen();
}

describe.each(twins)('$title add form', (twin) => {
  const P = `/api/school/app/teacher/${twin.name}/`;
  const SUBJECTS = `${P}subject-list`;
  const ASSIGN = `${P}assign`;
  const subjects = ok([
    { id: 3, name: 'Maths' },
    { id: 4, name: 'Science' },
  ]);

  it('sends nothing from an empty form and names each missing field', async () => {
    renderForm(twin);
    expect(screen.getByText(`You are Adding ${twin.title} for 05 Mar 2025`)).toBeOnTheScreen();
    expect(screen.getByText(`Add ${twin.title}`)).toBeOnTheScreen();
    await press().press(screen.getByTestId(`${twin.name}Add.submit.button`));
    expect(await screen.findByText('Academic Level is required')).toBeOnTheScreen();
    expect(screen.getByText('Subject is required')).toBeOnTheScreen();
    expect(screen.getByText(`${twin.title} Description is required`)).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);

    // A pick clears its message; typing clears the description's.
    await pickClass(twin);
    expect(screen.queryByText('Academic Level is required')).toBeNull();
    await press().type(screen.getByTestId(`${twin.name}Add.editor`), 'Read');
    await waitFor(() =>
      expect(screen.queryByText(`${twin.title} Description is required`)).toBeNull(),
    );
  });

  it('asks for no subjects before a class, then for the chosen class; a new class empties it', async () => {
    mock.onPost(SUBJECTS).reply(200, subjects);
    renderForm(twin);
    await press().press(screen.getByTestId(`${twin.name}Add.subject.tile`));
    expect(await screen.findByText('Subjects not available')).toBeOnTheScreen();
    await press().press(screen.getByTestId(`${twin.name}.subjectPopup.close.button`));
    expect(mock.history.post).toHaveLength(0);

    await pickClass(twin);
    expect(screen.getByText('5 A')).toBeOnTheScreen();
    await pickSubject(twin);
    expect(posted(SUBJECTS)).toEqual([
      { teacher_uuid: 't-1', branch_id: 4, academic_id: 1, academic_level_id: 5, division_id: 2 },
    ]);
    expect(await screen.findByText('Maths')).toBeOnTheScreen();

    // The class sheet marks the class picked before; another class clears the subject.
    await press().press(screen.getByTestId(`${twin.name}Add.class.tile`));
    expect(
      (await screen.findByTestId('classSelectionPopup.row.11')).props.accessibilityState,
    ).toMatchObject({ selected: true });
    await press().press(screen.getByTestId('classSelectionPopup.row.12'));
    expect(await screen.findByText('Grade 6 A')).toBeOnTheScreen();
    expect(screen.getByText('Select Subject')).toBeOnTheScreen();
  });

  it('toasts a broken subject list at the bottom', async () => {
    mock.onPost(SUBJECTS).reply(500);
    renderForm(twin);
    await pickClass(twin);
    await press().press(screen.getByTestId(`${twin.name}Add.subject.tile`));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(screen.getByText('Subjects not available')).toBeOnTheScreen();
  });

  it('puts eight text parts in order and the files kept, once, then goes back', async () => {
    mock.onPost(SUBJECTS).reply(200, subjects);
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPut(ASSIGN).reply(() => new Promise((done) => (answer = done)));
    const view = renderWithProviders(twin.Screen, {
      user,
      route: { name: twin.route, params: { selected_date: '2025-03-05' } },
      initialRouteName: 'ViewDocs',
    });
    // Opened over another screen, so that going back has somewhere to go.
    act(() => navigateTo(twin.route, { selected_date: '2025-03-05' }));
    await pickClass(twin);
    await pickSubject(twin, 4);
    const html = '<p><b>Bold</b> & <ul><li>one</li></ul></p>';
    await press().type(screen.getByTestId(`${twin.name}Add.editor`), html);
    await attach(twin, 'first.pdf');
    await attach(twin, 'second.pdf');
    await press().press(screen.getByTestId(`${twin.name}Add.file.0.delete.button`));
    expect(screen.queryByText(' first.pdf ')).toBeNull();

    const submit = screen.getByTestId(`${twin.name}Add.submit.button`);
    await press().press(submit);
    await press().press(submit);
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mock.history.put).toHaveLength(1);
    expect(mock.history.put[0].url).toBe(ASSIGN);
    const parts = partsOf(mock.history.put[0].data);
    expect(parts.map((part) => [part.fieldName, part.string ?? part.name])).toEqual([
      ['teacher_uuid', 't-1'],
      ['branch_id', '4'],
      ['academic_id', '1'],
      ['academic_level_id', '5'],
      ['division_id', '2'],
      ['subject_id', '4'],
      ['assignment_date', '2025-03-05'],
      ['description', html],
      ['assignment_attachment', 'second.pdf'],
    ]);
    expect(parts[8]).toMatchObject({ uri: 'file:///picked/second.pdf', type: 'application/pdf' });

    await act(async () => answer([200, ok(null)]));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ViewDocs'));
    expect(showToast).toHaveBeenCalledWith('ok', true);
    // The choice is forgotten with the form.
    const state = view.store.getState();
    expect(
      twin.name === 'homework'
        ? state.teacherHomeworkStore.homework
        : state.teacherClassworkStore.classwork,
    ).toBeNull();
  });

  it('a save left unanswered closes no later form and keeps what is typed there', async () => {
    mock.onPost(SUBJECTS).reply(200, subjects);
    const saves: ((reply: [number, unknown]) => void)[] = [];
    mock.onPut(ASSIGN).reply(() => new Promise((answer) => saves.push(answer)));
    const view = renderWithProviders(twin.Screen, {
      user,
      route: { name: twin.route, params: { selected_date: '2025-03-05' } },
      initialRouteName: 'ViewDocs',
    });
    const open = async (text: string): Promise<void> => {
      act(() => navigateTo(twin.route, { selected_date: '2025-03-05' }));
      await pickClass(twin);
      await pickSubject(twin);
      await press().type(screen.getByTestId(`${twin.name}Add.editor`), text);
    };
    await open('First');
    await press().press(screen.getByTestId(`${twin.name}Add.submit.button`));
    await waitFor(() => expect(saves).toHaveLength(1));
    act(() => navigationRef.goBack());
    await open('Second');

    await act(async () => saves[0]([200, ok(null)]));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.currentRoute()?.name).toBe(twin.route);
    expect(showToast).not.toHaveBeenCalled();
    await press().press(screen.getByTestId(`${twin.name}Add.submit.button`));
    await waitFor(() => expect(saves).toHaveLength(2));
    const description = partsOf(mock.history.put[1].data).find(
      (part) => part.fieldName === 'description',
    );
    expect(description?.string).toBe('Second');
  });

  it.each([
    ['a refusal', { result: false, status: 402, message: 'No' }, 'No'],
    ['a broken upload', broken, 'Internal server error'],
  ])('keeps the form after %s', async (_case, reply, toast) => {
    mock.onPost(SUBJECTS).reply(200, subjects);
    mock.onPut(ASSIGN).reply(200, reply);
    renderForm(twin);
    await pickClass(twin);
    await pickSubject(twin);
    await press().type(screen.getByTestId(`${twin.name}Add.editor`), 'Read');
    await press().press(screen.getByTestId(`${twin.name}Add.submit.button`));
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    await waitFor(() =>
      expect(
        screen.getByTestId(`${twin.name}Add.submit.button`).props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
    expect(screen.getByText('5 A')).toBeOnTheScreen();
    expect(screen.getByText('Maths')).toBeOnTheScreen();
  });
});

describe('Homework upload, signed out', () => {
  it('clears the stored keys, then signs out', async () => {
    const twin = twins[0];
    await setData('someKey', 'kept');
    mock
      .onPost('/api/school/app/teacher/homework/subject-list')
      .reply(200, ok([{ id: 3, name: 'Maths' }]));
    mock.onPut().reply(200, { result: false, status: 400, message: 'Session expired' });
    const view = renderForm(twin);
    await pickClass(twin);
    await pickSubject(twin);
    await press().type(screen.getByTestId('homeworkAdd.editor'), 'Read');
    await press().press(screen.getByTestId('homeworkAdd.submit.button'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(await getData('someKey')).toBeNull();
  });
});
