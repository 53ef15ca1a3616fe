/**
 * @jest-environment node
 */
import {
  API_CHANGE_PASSWORD,
  API_GET_LOCATION_DETAILS,
  API_PROFILE_PARENT_LIST,
  API_STUDENT_EVENT_LIST,
  API_STUDENT_PROFILE_PHOTO_UPLOAD,
  API_USER_LOGIN,
} from '../../../src/core/api';
import { BUS_ROUTE } from '../fixtures/parentProfile';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { standInPerTest, type Envelope } from './standIn';

/**
 * These tests cover the profile side of the parent calls: changing the password, paging events,
 * following the bus, uploading a photo and listing the parents. Signing in returns the whole
 * reply, so a refused login can be checked as well as a good one, and tokenOf takes the token out
 * when a test needs it. Several tests rely on what earlier calls in the same test have changed.
 */
const KEY = 'test-key-profile';
const AARAV = { uuid: 'usr-0101-aarav', student_uuid: 'stu-0101-aarav' };
const { post: call, logIn } = standInPerTest(KEY, 'profile');

/**
 * The password can be passed in so that the first test can try both the old and the new one;
 * elsewhere the default is used.
 */
const signInAarav = (password = DEMO_PASSWORD): Promise<Envelope> =>
  logIn(DEMO_NUMBERS.parentOfTwo, { password, uuid: AARAV.uuid });
/**
 * The cast checks nothing at run time, so this is meant for the reply to a login that succeeded.
 */
const tokenOf = (reply: Envelope) => (reply.response as { accessToken: string }).accessToken;

describe('parent profile endpoints', () => {
  it('changes the password only against the current one, and the new one signs in', async () => {
    const token = tokenOf(await signInAarav());
    const change = (current: string) =>
      call(API_CHANGE_PASSWORD, token, {
        student_uuid: AARAV.student_uuid,
        current_password: current,
        new_password: '654321',
      });
    // The refused attempt must leave the password alone, or the next call, which gives the real
    // current one, would fail too.
    expect(await change('000000')).toMatchObject({ result: false, status: 402 });
    expect(await change(DEMO_PASSWORD)).toMatchObject({
      result: true,
      message: 'Password changed successfully.',
    });
    // Both directions are needed: the old password must stop working and the new one must start.
    // Later tests sign in with DEMO_PASSWORD again, so the change must not outlast this test.
    expect(await signInAarav(DEMO_PASSWORD)).toMatchObject({ result: false, status: 402 });
    expect((await signInAarav('654321')).result).toBe(true);
  });

  it('pages the events of each chip ten at a time', async () => {
    const token = tokenOf(await signInAarav());
    const page = async (type: string, n: number) =>
      (
        (
          await call(API_STUDENT_EVENT_LIST, token, {
            student_uuid: AARAV.student_uuid,
            type,
            page: n,
            pageSize: 10,
          })
        ).response as { uuid: string }[]
      ).length;
    // Kothrud's events: fifteen to come, ten held.
    expect([await page('All', 1), await page('All', 2), await page('All', 3)]).toEqual([10, 10, 5]);
    // Fifteen upcoming events leave five for page 2, and ten held ones fill page 1 exactly.
    // Together they make the 25 that 'All' splits into 10, 10 and 5.
    expect([await page('Upcoming', 2), await page('Previous', 1)]).toEqual([5, 10]);
  });

  it('moves the bus along its route on every ask, and has none for a child without one', async () => {
    const token = tokenOf(await signInAarav());
    const ask = async () =>
      (await call(API_GET_LOCATION_DETAILS, token, { student_uuid: AARAV.student_uuid })).response;
    // The two awaits run one after the other, so the first ask gets stop 0 and the second gets
    // stop 1. Sending them together would no longer fix that order.
    expect([await ask(), await ask()]).toEqual([BUS_ROUTE[0], BUS_ROUTE[1]]);

    // Diya is signed in under her own profile here, so the refusal below is about her having no
    // bus and not about asking for someone else's child.
    const diya = tokenOf(
      await call(API_USER_LOGIN, undefined, {
        username: DEMO_NUMBERS.parentOfTwo,
        password: DEMO_PASSWORD,
        uuid: 'usr-0102-diya',
      }),
    );
    expect(
      await call(API_GET_LOCATION_DETAILS, diya, { student_uuid: 'stu-0102-diya' }),
    ).toMatchObject({ result: false, status: 402 });
  });

  it('takes a multipart photo and gives it back as the profile image', async () => {
    const token = tokenOf(await signInAarav());
    // Multipart needs CRLF line ends, which the join supplies. Each empty string makes the blank
    // line between a part's headers and its content, and the last one ends the body with a line
    // break.
    const form = (type: string) =>
      [
        '--XyZ',
        'Content-Disposition: form-data; name="student_uuid"',
        '',
        AARAV.student_uuid,
        '--XyZ',
        'Content-Disposition: form-data; name="document_type"',
        '',
        'profile',
        '--XyZ',
        `Content-Disposition: form-data; name="document_image"; filename="crop.png"`,
        `Content-Type: ${type}`,
        '',
        'png-bytes',
        '--XyZ--',
        '',
      ].join('\r\n');
    const upload = (type: string) =>
      call(
        API_STUDENT_PROFILE_PHOTO_UPLOAD,
        token,
        form(type),
        'multipart/form-data; boundary=XyZ',
      );
    // The two uploads differ only in the Content-Type of the file part, so that type decides
    // between refusal and success.
    expect(await upload('text/plain')).toMatchObject({ result: false, status: 402 });
    // The expected image is built from the same bytes as the form, which proves they come back
    // unchanged as a data URL.
    expect((await upload('image/png')).response).toEqual({
      image_url: `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`,
    });
  });

  it.each([API_PROFILE_PARENT_LIST, API_GET_LOCATION_DETAILS])(
    '%s refuses another family’s student',
    async (path) => {
      const token = tokenOf(await signInAarav());
      expect(await call(path, token, { student_uuid: 'stu-0103-kabir' })).toMatchObject({
        result: false,
        status: 402,
      });
    },
  );
});
