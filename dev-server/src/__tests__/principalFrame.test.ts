/**
 * @jest-environment node
 */
import {
  API_CURRENT_ACTIVE_LECTURE,
  API_PRINCIPAL_CHANGE_PASSWORD,
  API_EVENT_DETAILS,
  API_PRINCIPAL_EVENT_LIST,
  API_PRINCIPAL_HOLIDAY_LIST,
  API_PRINCIPAL_NOTICE_LIST,
  API_PRINCIPAL_PROFILE_DETAILS,
} from '../../../src/core/api';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { standInPerTest } from './standIn';

const { call, post, logIn, signIn } = standInPerTest('test-key-principal-frame', 'principal');
const signInRajesh = () => signIn(DEMO_NUMBERS.principal);
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
type EventRow = { uuid: string; event_title: string };

describe('principal tab endpoints', () => {
  it.each([API_PRINCIPAL_HOLIDAY_LIST, API_PRINCIPAL_NOTICE_LIST, API_CURRENT_ACTIVE_LECTURE])(
    '%s needs a branch of the signed-in profile',
    async (path) => {
      const token = await signInRajesh();
      expect(await post(path, token, {})).toMatchObject({ result: false, status: 402 });
      const teacher = await signIn(DEMO_NUMBERS.teacher);
      expect(await post(path, teacher, { branch_uuid: BRANCH_BANER })).toMatchObject({
        result: false,
        status: 402,
      });
    },
  );

  it('serves holidays, nine current and two passed notices (one PDF) and a lecture per class', async () => {
    const token = await signInRajesh();
    const holidays = (await post(API_PRINCIPAL_HOLIDAY_LIST, token, kothrud)).response as {
      end_date: string | null;
    }[];
    expect(holidays).toHaveLength(3);
    expect(holidays.filter((h) => h.end_date !== null)).toHaveLength(2);
    const notices = (await post(API_PRINCIPAL_NOTICE_LIST, token, kothrud)).response as {
      is_passed: number;
      attachment_url: string | null;
    }[];
    expect(notices.filter((n) => n.is_passed === 0)).toHaveLength(9);
    expect(notices).toHaveLength(11);
    expect(notices.filter((n) => n.attachment_url?.endsWith('.pdf'))).toHaveLength(1);
    expect((await post(API_CURRENT_ACTIVE_LECTURE, token, kothrud)).response).toHaveLength(4);
  });

  it.each([
    ['All', 1, 10],
    ['All', 3, 5],
    ['All', 4, 0],
    ['Upcoming', 2, 5],
    ['Previous', 1, 10],
  ])('pages the 25 events: %s page %d holds %d', async (type, page, count) => {
    const token = await signInRajesh();
    const reply = await post(API_PRINCIPAL_EVENT_LIST, token, {
      ...kothrud,
      type,
      page,
      pageSize: 10,
    });
    expect(reply.response).toHaveLength(count);
  });

  it('opens the page of every event it lists', async () => {
    const token = await signInRajesh();
    const body = { ...kothrud, type: 'All', page: 1, pageSize: 30 };
    const events = (await post(API_PRINCIPAL_EVENT_LIST, token, body)).response as EventRow[];
    expect(events).toHaveLength(25);
    for (const { uuid, event_title } of events) {
      const details = await post(API_EVENT_DETAILS, token, { uuid });
      expect(details.response).toMatchObject({ uuid, event_title });
    }
  });

  it('gives the details for the token, a numeric state among them', async () => {
    const token = await signInRajesh();
    const reply = await call('GET', API_PRINCIPAL_PROFILE_DETAILS, token);
    expect(reply.response).toMatchObject({ state_id: 21, date_of_birth: '1975-08-14' });
  });

  it('changes the password against the current one; the new one signs in', async () => {
    const token = await signInRajesh();
    const change = (current: string) =>
      post(API_PRINCIPAL_CHANGE_PASSWORD, token, {
        current_password: current,
        new_password: '135790',
      });
    expect(await change('000000')).toMatchObject({ result: false, status: 402 });
    expect(await change(DEMO_PASSWORD)).toMatchObject({ result: true });
    expect((await logIn(DEMO_NUMBERS.principal, { password: '135790' })).result).toBe(true);
  });

  it("gives the principal the teacher role, which offers the profile tab's switch", async () => {
    const first = await logIn(DEMO_NUMBERS.principal);
    expect((first.response as { userData: { role: string } }).userData.role).toBe('Teacher');
  });
});
