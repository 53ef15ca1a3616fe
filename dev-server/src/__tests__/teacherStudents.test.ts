/**
 * @jest-environment node
 */
import {
  API_BLOOD_GROUP_LIST,
  API_GET_SYLLABUS_SCHEDULE_DETAILS,
  API_PROFILE_DETAILS,
  API_RELIGION_LIST,
  API_RESERVATION_TYPE_LIST,
  API_STUDENT_ACADEMIC_LEVEL,
  API_STUDENT_DETAILS_EDIT,
  API_STUDENT_LIST,
  API_TEACHER_CHANGE_TOPIC_STATUS,
  API_TEACHER_GET_SYLLABUS_SCHEDULE,
  API_TEACHER_PROFILE_PHOTO_UPLOAD,
  API_UPLOAD_STUDENT_PROFILE,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const { call, post, signIn } = standInPerTest('test-key-teacher-students', 'teacher-students');
const signInMeera = () => signIn(DEMO_NUMBERS.teacher);
const meera = { teacher_uuid: 'tch-0003-meera' };
const AARAV = 'stu-0101-aarav';
/**
 * A student outside her class, used wherever a request has to be refused because of the student.
 */
const KABIR = 'stu-0103-kabir';
/**
 * The syllabus endpoint is asked by English month name. A fixed list keeps that name independent
 * of the machine's locale.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * getMonth counts from 0 and so indexes the list directly: in March it gives 2.
 */
const thisMonth = MONTHS[new Date().getMonth()];

/**
 * Puts the text fields first and one file last, always with the same name and bytes. Only the
 * declared type can vary, so a refused upload differs from an accepted one in that header alone.
 */
function multipart(fields: Record<string, string>, type = 'image/png'): string {
  const parts = Object.entries(fields).flatMap(([name, value]) => [
    '--XyZ',
    `Content-Disposition: form-data; name="${name}"`,
    '',
    value,
  ]);
  return [
    ...parts,
    '--XyZ',
    'Content-Disposition: form-data; name="document_image"; filename="crop.png"',
    `Content-Type: ${type}`,
    '',
    'png-bytes',
    '--XyZ--',
    '',
  ].join('\r\n');
}
/**
 * The photo address expected back: the uploaded bytes as a data URL. The text here must stay the
 * same as the file content in multipart, or the photo checks fail.
 */
const inline = `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`;
const upload = (path: string, token: string, fields: Record<string, string>, type?: string) =>
  post(path, token, multipart(fields, type), 'multipart/form-data; boundary=XyZ');

describe('class teacher endpoints', () => {
  it('lists only the classes Meera is class teacher of, and their students with a uuid', async () => {
    const token = await signInMeera();
    const classes = await post(API_STUDENT_ACADEMIC_LEVEL, token, meera);
    // Shorter than the list of classes she teaches: Class 2 B is missing, because teaching a
    // division does not make her its class teacher.
    expect(classes.response).toEqual([
      {
        academic_level_id: 5,
        academic_level_name: 'Class 5',
        division: [{ division_id: 51, division_name: 'A' }],
      },
    ]);
    const students = await post(API_STUDENT_LIST, token, {
      ...meera,
      academic_level_id: 5,
      division_id: 51,
    });
    // The uuid matters because the details and the edit endpoints take a student by it.
    expect((students.response as { uuid: string }[]).map((s) => s.uuid)).toContain(AARAV);
    expect(
      await post(API_STUDENT_ACADEMIC_LEVEL, token, { teacher_uuid: 'tch-0001-rajesh' }),
    ).toMatchObject({ result: false, status: 402 });
  });

  it('serves a class student’s details with the master list names; another student is refused', async () => {
    const token = await signInMeera();
    const details = await post(API_PROFILE_DETAILS, token, { student_uuid: AARAV });
    // Master ids arrive together with their names, as id 3 with "B+". The zipcode is a number,
    // while aadhar_no is text.
    expect(details.response).toMatchObject({
      full_name: 'Aarav Sharma',
      branch: { branch_name: 'Kothrud Campus' },
      class_teacher: { teacher_name: 'Meera Iyer' },
      blood_group_id: 3,
      blood_group: 'B+',
      religion: 'Hindu',
      reservation_type: 'General',
      aadhar_no: '999900004321',
      zipcode: 411038,
    });
    // Knowing a student's uuid is not enough: one outside her class is refused.
    expect(await post(API_PROFILE_DETAILS, token, { student_uuid: KABIR })).toMatchObject({
      result: false,
      status: 402,
    });
  });

  it('edits the given fields only, and refuses unknown master ids and long numbers', async () => {
    const token = await signInMeera();
    // Puts the student in each body, so a test names only the fields it changes.
    const edit = (body: object) =>
      post(API_STUDENT_DETAILS_EDIT, token, { student_uuid: AARAV, ...body });
    // Null clears a field, while a field left out keeps its value: the zipcode ends up null and
    // the religion stays as it was. Blood group id 5 then reads as "O+".
    expect(await edit({ caste: 'Maratha', blood_group_id: 5, zipcode: null })).toMatchObject({
      result: true,
    });
    const details = await post(API_PROFILE_DETAILS, token, { student_uuid: AARAV });
    expect(details.response).toMatchObject({
      caste: 'Maratha',
      blood_group: 'O+',
      religion: 'Hindu',
      zipcode: null,
    });
    // One bad field per body: a religion id not in the master list, a number of 13 digits where
    // the stored one has 12, and a zipcode that is not numeric. The edit spells its key
    // aadhaar_no, but the details answer with aadhar_no.
    for (const body of [{ religion_id: 99 }, { aadhaar_no: '1234567890123' }, { zipcode: 'x' }]) {
      expect(await edit(body)).toMatchObject({ result: false, status: 402 });
    }
    // The field itself would be accepted, so this refusal comes from the student.
    expect(
      await post(API_STUDENT_DETAILS_EDIT, token, { student_uuid: KABIR, caste: 'x' }),
    ).toMatchObject({ result: false, status: 402 });
  });

  it('takes a student’s photo, which the details then show', async () => {
    const token = await signInMeera();
    const fields = { student_uuid: AARAV, document_type: 'profile' };
    // The same bytes and file name as the accepted upload below, but declared as text/plain, which
    // is enough to have them refused.
    expect(await upload(API_UPLOAD_STUDENT_PROFILE, token, fields, 'text/plain')).toMatchObject({
      result: false,
    });
    expect(await upload(API_UPLOAD_STUDENT_PROFILE, token, fields)).toMatchObject({
      result: true,
    });
    const details = await post(API_PROFILE_DETAILS, token, { student_uuid: AARAV });
    // Read back through the details and not from the upload's reply, so the photo must really have
    // been kept.
    expect(details.response).toMatchObject({ profile_photo: inline });
  });

  it('takes the teacher’s own photo and hands back its address', async () => {
    const token = await signInMeera();
    const reply = await upload(API_TEACHER_PROFILE_PHOTO_UPLOAD, token, {
      ...meera,
      document_type: 'profile',
    });
    // toEqual allows nothing in the response besides the address.
    expect(reply.response).toEqual({ image_url: inline });
  });

  it.each([
    [API_RELIGION_LIST, 6],
    [API_BLOOD_GROUP_LIST, 8],
    [API_RESERVATION_TYPE_LIST, 4],
  ])('GET %s lists %d rows', async (path, count) => {
    // These lists are read with GET, so they go through call with the method given, not through
    // post.
    const token = await signInMeera();
    expect((await call('GET', path, token)).response).toHaveLength(count);
  });
});

describe('work window endpoints', () => {
  const class5A = { ...meera, academic_level_id: 5, division_id: 51 };

  it('counts each subject of a taught division; an untaught one is refused', async () => {
    const token = await signInMeera();
    const cards = await post(API_TEACHER_GET_SYLLABUS_SCHEDULE, token, class5A);
    // The percentage is text with at most one decimal here: 2 of 6 topics is 33.33 and reads
    // "33.3", while a half reads "50" without a decimal. current_topic is null for the first
    // subject, and for the second topic_number repeats the number that opens its title.
    expect(cards.response).toEqual([
      expect.objectContaining({
        id: 2,
        subject_name: 'Maths',
        completed_topic: 2,
        total_topic: 6,
        percentage: '33.3',
        current_topic: null,
      }),
      expect.objectContaining({
        id: 3,
        publication: null,
        percentage: '50',
        current_topic: '3. Food and Health',
        topic_number: 3,
      }),
    ]);
    // division_id after the spread replaces 51 with 52, a division she does not teach.
    expect(
      await post(API_TEACHER_GET_SYLLABUS_SCHEDULE, token, { ...class5A, division_id: 52 }),
    ).toMatchObject({ result: false, status: 402 });
  });

  it('lists a month’s topics and moves a topic through its states', async () => {
    const token = await signInMeera();
    // Asks the endpoint anew on each call, so every check below sees the stored state and not an
    // earlier copy.
    const topics = async () =>
      (
        (
          await post(API_GET_SYLLABUS_SCHEDULE_DETAILS, token, {
            ...class5A,
            month: thisMonth,
            id: 2,
          })
        ).response as { syllabus: { topic: string; status: string; started_on: unknown }[] }
      ).syllabus;
    // The month asked for is the current one, so these two topics have to be scheduled in whatever
    // month the test runs.
    expect((await topics()).map((t) => [t.topic, t.status])).toEqual([
      ['3. Fractions', 'Pending'],
      ['4. Angles', 'Pending'],
    ]);
    // A topic is addressed by the subject's id and its full title, number included.
    const change = (status: string) =>
      post(API_TEACHER_CHANGE_TOPIC_STATUS, token, { id: 2, topic_name: '3. Fractions', status });
    expect(await change('Start')).toMatchObject({ result: true });
    expect((await topics())[0]).toMatchObject({ status: 'In Progress' });
    await change('Completed');
    expect((await topics())[0]).toMatchObject({ status: 'Completed' });
    await change('Reset');
    // Reset does more than change the status: it also clears the start date that Start had led to.
    expect((await topics())[0]).toMatchObject({ status: 'Pending', started_on: null });
    // Start, Completed and Reset are accepted, and a word outside them is refused and not stored
    // as a status.
    expect(await change('Later')).toMatchObject({ result: false, status: 402 });
    // The id and the status are valid here, so it is the unknown title that is refused.
    expect(
      await post(API_TEACHER_CHANGE_TOPIC_STATUS, token, {
        id: 2,
        topic_name: 'No such topic',
        status: 'Start',
      }),
    ).toMatchObject({ result: false, status: 402 });
  });
});
