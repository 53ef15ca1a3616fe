/**
 * @jest-environment node
 */
import {
  API_FEES_DETAILS,
  API_TEACHER_CHANGE_PASSWORD,
  API_EVENT_DETAILS,
  API_TEACHER_EVENT_LIST,
  API_TEACHER_PROFILE_DETAILS,
  API_TEACHER_PROFILE_PARENT_LIST,
  API_TEACHER_TODAYS_SCHEDULE,
} from '../../../src/core/api';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { standInPerTest } from './standIn';

const { post, logIn, signIn } = standInPerTest('test-key-teacher-tabs', 'teacher-tabs');
const signInMeera = () => signIn(DEMO_NUMBERS.teacher);
const meera = { teacher_uuid: 'tch-0003-meera' };
type EventRow = { uuid: string; event_title: string };
const other = { teacher_uuid: 'tch-0001-rajesh' };

describe('teacher tab endpoints', () => {
  // One test below fakes the clock. Restoring it here and not at the end of that test makes it
  // happen even when an expectation there fails.
  afterEach(() => jest.useRealTimers());

  // The event list names its teacher and type but lacks the page and page size. The other three
  // bodies are empty.
  it.each([
    [API_TEACHER_TODAYS_SCHEDULE, {}],
    [API_TEACHER_PROFILE_DETAILS, {}],
    [API_TEACHER_PROFILE_PARENT_LIST, {}],
    [API_TEACHER_EVENT_LIST, { ...meera, type: 'All' }],
  ])('%s refuses a body without its fields', async (path, body) => {
    const token = await signInMeera();
    expect(await post(path, token, body)).toMatchObject({ result: false });
  });

  // The uuid sent is the only field these endpoints need, so the body is complete and the refusal
  // is about whose it is.
  it.each([
    API_TEACHER_TODAYS_SCHEDULE,
    API_TEACHER_PROFILE_DETAILS,
    API_TEACHER_PROFILE_PARENT_LIST,
  ])('%s refuses another teacher', async (path) => {
    const token = await signInMeera();
    expect(await post(path, token, other)).toMatchObject({ result: false, status: 402 });
  });

  // Months count from 0 in Date, so 11 is December and the held moment is Monday 28 December 2026
  // at ten, local time. The functions under doNotFake stay real, since a request that waits on a
  // faked timer could hang.
  it('serves a five-period day, the details and three contacts', async () => {
    // Her day depends on the weekday: a Monday has five (only the clock's date is held).
    jest.useFakeTimers({
      now: new Date(2026, 11, 28, 10),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Signing in comes after the clock is set, so the sign-in and the requests that follow run
    // under the same date.
    const token = await signInMeera();
    const day = await post(API_TEACHER_TODAYS_SCHEDULE, token, meera);
    expect((day.response as { todays_schedule: unknown[] }).todays_schedule).toHaveLength(5);
    const details = await post(API_TEACHER_PROFILE_DETAILS, token, meera);
    expect(details.response).toMatchObject({ username: 'EMP003', date_of_birth: '1988-05-17' });
    const contacts = await post(API_TEACHER_PROFILE_PARENT_LIST, token, meera);
    expect(contacts.response).toHaveLength(3);
  });

  // The counts fit together: 10 and 5 upcoming make 15, 10 previous fill exactly one page, and 15
  // + 10 = 25. For All, the third page holds the 5 left after 20.
  it.each([
    ['All', 1, 10],
    ['All', 3, 5],
    ['Upcoming', 2, 5],
    ['Previous', 1, 10],
    ['Previous', 2, 0],
  ])("pages Kothrud's 25 events: %s page %d holds %d", async (type, page, count) => {
    const token = await signInMeera();
    const reply = await post(API_TEACHER_EVENT_LIST, token, { ...meera, type, page, pageSize: 10 });
    expect(reply.response).toHaveLength(count);
  });

  it('opens the page of every event it lists', async () => {
    const token = await signInMeera();
    // A page size of 30 is above the 25 events, so one page brings them all.
    const body = { ...meera, type: 'All', page: 1, pageSize: 30 };
    const events = (await post(API_TEACHER_EVENT_LIST, token, body)).response as EventRow[];
    expect(events).toHaveLength(25);
    // Checks that the list and the details agree on each uuid and title, so a listed event cannot
    // lead to a missing or different page.
    for (const { uuid, event_title } of events) {
      const details = await post(API_EVENT_DETAILS, token, { uuid });
      expect(details.response).toMatchObject({ uuid, event_title });
    }
  });

  it('changes the password only against the current one, and the new one signs in', async () => {
    const token = await signInMeera();
    const change = (current: string) =>
      post(API_TEACHER_CHANGE_PASSWORD, token, {
        ...meera,
        current_password: current,
        new_password: '246810',
      });
    // The wrong password has to be tried first. The second call replaces the current one, so the
    // known password is right only until then.
    expect(await change('000000')).toMatchObject({ result: false, status: 402 });
    expect(await change(DEMO_PASSWORD)).toMatchObject({ result: true });
    // A fresh login proves that the new password was stored, which the reply to the change alone
    // would not show.
    expect((await logIn(DEMO_NUMBERS.teacher, { password: '246810' })).result).toBe(true);
  });

  it("answers a teacher's empty fee body with a refusal", async () => {
    const token = await signInMeera();
    expect(await post(API_FEES_DETAILS, token, {})).toMatchObject({ result: false, status: 402 });
  });
});
