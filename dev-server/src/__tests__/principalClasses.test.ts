/**
 * @jest-environment node
 */
import {
  API_All_ACADEMIC_LEVEL_LIST,
  API_CLASS_WISE_TIME_TABLE,
  API_PRINCIPAL_EXAM_SCHEDULE_DETAILS,
  API_PRINCIPAL_EXAM_SCHEDULE_LIST,
  API_PRINCIPAL_POST_ADD,
  API_PRINCIPAL_POST_LIST,
  API_PROFILE_DETAILS,
  API_STUDENT_DETAILS_EDIT,
  API_STUDENTS_LIST,
  API_UPLOAD_STUDENT_PROFILE,
} from '../../../src/core/api';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * These tests cover what a principal does with classes, students, exams and posts in a branch.
 * They check that replies keep to the branch asked for and that a teacher or parent token gets
 * only what it may see. Edits, photos and posts are sent through one endpoint and read back
 * through another, so the writing call has to come first. Forms with files are built as text by
 * the helper below.
 */
const { call, post, signIn } = standInPerTest('test-key-principal-classes', 'principal-classes');
const signInRajesh = () => signIn(DEMO_NUMBERS.principal);
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
const class5A = { ...kothrud, academic_level_id: 5, division_id: 51 };

/**
 * Builds a form body as plain text: one part for each field, then the optional file, then the
 * closing marker. The boundary XyZ is fixed here, so callers must send a content type naming that
 * same boundary or the parts cannot be found.
 */
function multipart(
  fields: Record<string, string>,
  file?: { field: string; name: string; type: string },
) {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    // The empty string becomes the blank line that ends the part's headers; without it the value
    // would be read as another header.
    lines.push('--XyZ', `Content-Disposition: form-data; name="${name}"`, '', value);
  }
  if (file) {
    lines.push(
      '--XyZ',
      `Content-Disposition: form-data; name="${file.field}"; filename="${file.name}"`,
      `Content-Type: ${file.type}`,
      '',
      'bytes',
    );
  }
  // The closing marker has two more dashes than the others, and the empty string after it ends the
  // body with CRLF.
  lines.push('--XyZ--', '');
  return lines.join('\r\n');
}

describe('principal class endpoints', () => {
  // The principal's call comes first and succeeds, which shows the body is good. The teacher then
  // sends the very same body, so only the profile can explain the 402.
  it.each([
    [API_All_ACADEMIC_LEVEL_LIST, kothrud],
    [API_CLASS_WISE_TIME_TABLE, class5A],
    [API_STUDENTS_LIST, class5A],
    [API_PRINCIPAL_EXAM_SCHEDULE_LIST, kothrud],
  ])('%s answers only a branch of the signed-in office profile', async (path, body) => {
    const token = await signInRajesh();
    expect(await post(path, token, body)).toMatchObject({ result: true });
    const teacher = await signIn(DEMO_NUMBERS.teacher);
    expect(await post(path, teacher, body)).toMatchObject({ result: false, status: 402 });
  });

  it("serves the classes, a class's week and its students; Baner has its own", async () => {
    const token = await signInRajesh();
    const classes = (await post(API_All_ACADEMIC_LEVEL_LIST, token, kothrud)).response as unknown[];
    expect(classes).toHaveLength(2);
    const week = (await post(API_CLASS_WISE_TIME_TABLE, token, class5A)).response as {
      day_of_week: string;
      timetable: unknown[];
    }[];
    expect(week.map((day) => day.day_of_week)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Saturday is listed with no lessons instead of being left out, while Sunday has no entry at
    // all.
    expect(week[5].timetable).toEqual([]);
    const students = (await post(API_STUDENTS_LIST, token, class5A)).response as { name: string }[];
    // The order is part of the check, and it is not alphabetical, so sorting by name would fail
    // here.
    expect(students.map((s) => s.name)).toEqual([
      'Ira Deshpande',
      'Aarav Sharma',
      'Ishaan Rao',
      'Rohan Mehta',
      'Sara Khan',
    ]);
    // Baner also has academic level 5, so the level alone does not identify a class; the branch
    // and division go with it.
    const baner = { branch_uuid: BRANCH_BANER, academic_level_id: 5, division_id: 53 };
    expect((await post(API_STUDENTS_LIST, token, baner)).response).toContainEqual(
      expect.objectContaining({ name: 'Kabir Verma', roll_number: 3 }),
    );
  });

  it('edits a branch student, and the details read the change back', async () => {
    const token = await signInRajesh();
    // Ids and numbers are sent as a form would hold them, and the details give them back in
    // another shape: religion_id 5 reads as 'Jain', the empty father_name as null and the zipcode
    // text as a number. Note also that aadhaar_no goes in but aadhar_no comes out.
    const edit = {
      student_uuid: 'stu-0107-ira',
      religion_id: 5,
      mother_name: 'Anita Deshpande',
      father_name: '',
      caste: 'Maratha',
      aadhaar_no: '123412341234',
      address_line_1: 'Lane 4',
      zipcode: '411038',
    };
    expect(await post(API_STUDENT_DETAILS_EDIT, token, edit)).toMatchObject({ result: true });
    const details = await post(API_PROFILE_DETAILS, token, { student_uuid: 'stu-0107-ira' });
    expect(details.response).toMatchObject({
      caste: 'Maratha',
      religion: 'Jain',
      father_name: null,
      aadhar_no: '123412341234',
      zipcode: 411038,
    });
    // This sends only the student and a seven-digit zipcode, where six digits were accepted above.
    expect(
      await post(API_STUDENT_DETAILS_EDIT, token, {
        student_uuid: 'stu-0107-ira',
        zipcode: '4110381',
      }),
    ).toMatchObject({ result: false, status: 402 });
  });

  it('takes a PNG photo for a branch student and refuses another type', async () => {
    const token = await signInRajesh();
    const form = (type: string) =>
      multipart(
        { student_uuid: 'stu-0101-aarav', document_type: 'profile' },
        { field: 'document_image', name: 'p.png', type },
      );
    const type = 'multipart/form-data; boundary=XyZ';
    expect(await post(API_UPLOAD_STUDENT_PROFILE, token, form('image/png'), type)).toMatchObject({
      result: true,
    });
    const details = await post(API_PROFILE_DETAILS, token, { student_uuid: 'stu-0101-aarav' });
    // The photo is read through the details call, not the upload's own reply. String() turns a
    // missing photo into plain text, so it fails the pattern cleanly.
    expect(String((details.response as { profile_photo: string }).profile_photo)).toMatch(
      /^data:image\/png;base64,/,
    );
    // Only the type of the file part has changed from the accepted upload, so the type is what
    // gets refused.
    expect(await post(API_UPLOAD_STUDENT_PROFILE, token, form('image/gif'), type)).toMatchObject({
      result: false,
      status: 402,
    });
  });

  it('passes the student details of a parent on to the parent route', async () => {
    const parent = await signIn(DEMO_NUMBERS.parentOfOne);
    const reply = await post(API_PROFILE_DETAILS, parent, { student_uuid: 'stu-0103-kabir' });
    expect(reply).toMatchObject({ result: true });
    // The principal can read this same student through the same path, so the answer depends on who
    // is signed in and not only on the student.
    const other = await post(API_PROFILE_DETAILS, parent, { student_uuid: 'stu-0107-ira' });
    expect(other).toMatchObject({ result: false, status: 402 });
  });

  it("serves the branch's exams and an exam's papers with dates from today", async () => {
    const token = await signInRajesh();
    const exams = (await post(API_PRINCIPAL_EXAM_SCHEDULE_LIST, token, kothrud)).response as {
      exams: { id: number }[];
    }[];
    // The ids are compared in the order sent, which is not numeric, so sorting by id would break
    // this.
    expect(exams[0].exams.map((e) => e.id)).toEqual([501, 502, 500]);
    const papers = (
      await post(API_PRINCIPAL_EXAM_SCHEDULE_DETAILS, token, { exam_timetable_id: 501 })
    ).response as { exam_date: string }[];
    expect(papers).toHaveLength(3);
    // Only the date format is checked, because the dates move with the day of the run.
    expect(papers[0].exam_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Exam 502 is listed but has no papers, which gives an empty list. Exam 9 is not among those
    // listed and gives a failed result instead.
    expect(
      (await post(API_PRINCIPAL_EXAM_SCHEDULE_DETAILS, token, { exam_timetable_id: 502 })).response,
    ).toEqual([]);
    expect(
      await post(API_PRINCIPAL_EXAM_SCHEDULE_DETAILS, token, { exam_timetable_id: 9 }),
    ).toMatchObject({
      result: false,
    });
  });

  it('adds a multipart post to the branch and refuses an empty one', async () => {
    const token = await signInRajesh();
    const type = 'multipart/form-data; boundary=XyZ';
    // This endpoint takes a PUT, so the general call is used in place of post. The content is
    // URI-encoded before it goes into the form, and the feed must show it decoded, with its tags
    // and '&' intact.
    const added = await call(
      'PUT',
      API_PRINCIPAL_POST_ADD,
      token,
      multipart(
        { ...kothrud, post_content: encodeURIComponent('<p>Sports day & prizes</p>') },
        { field: 'post_attachment', name: 'image0.jpg', type: 'image/jpeg' },
      ),
      type,
    );
    expect(added).toMatchObject({ result: true, message: 'Post uploaded successfully' });
    // With one post per page, the new post has to be the first in the feed to appear at all.
    const feed = await post(API_PRINCIPAL_POST_LIST, token, { ...kothrud, page: 1, pageSize: 1 });
    expect(feed.response).toMatchObject([
      {
        user_name: 'Rajesh Kulkarni',
        post_content: '<p>Sports day & prizes</p>',
        post_images: [{ type: 'image' }],
      },
    ]);
    const baner = await post(API_PRINCIPAL_POST_LIST, token, {
      branch_uuid: BRANCH_BANER,
      page: 1,
      pageSize: 10,
    });
    // Searching the whole feed as text finds the post in whatever field it might appear, so it
    // must be absent from the other branch altogether.
    expect(JSON.stringify(baner.response)).not.toContain('Sports day');
    // There is neither text nor a file here. The branch is the one that accepted the post above,
    // so the emptiness is the reason for the refusal.
    const empty = await call(
      'PUT',
      API_PRINCIPAL_POST_ADD,
      token,
      multipart({ ...kothrud, post_content: '' }),
      type,
    );
    expect(empty).toMatchObject({ result: false, status: 402, message: 'Failed to upload post' });
  });
});
