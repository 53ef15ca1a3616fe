/**
 * @jest-environment node
 */
import {
  API_TEACHER_CLASSWORK_ADD,
  API_TEACHER_CLASSWORK_DELETE,
  API_TEACHER_CLASSWORK_LIST,
  API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
  API_TEACHER_CLASSWORK_SUBJECT,
  API_TEACHER_HOMEWORK_ADD,
  API_TEACHER_HOMEWORK_DELETE,
  API_TEACHER_HOMEWORK_LIST,
  API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
  API_TEACHER_HOMEWORK_SUBJECT,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { fetchFile, standInPerTest } from './standIn';

const { call, post, signIn } = standInPerTest('test-key-teacher-homework', 'teacher-homework');
const signInMeera = () => signIn(DEMO_NUMBERS.teacher);
const meera = { teacher_uuid: 'tch-0003-meera' };
/**
 * Numbers here, for the JSON bodies. The multipart forms below spell the same ids as strings,
 * because form fields carry text.
 */
const class5A = { academic_id: 1, academic_level_id: 5, division_id: 51 };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day, the month and the dotted day number all come from this one reading, so they agree with
 * each other.
 */
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * Not padded, so March is "3". One test sends it as this string and another as a number, and the
 * month endpoint has to take both.
 */
const month = String(now.getMonth() + 1);

type Row = {
  uuid: string;
  subject_name: string;
  description: string;
  assignment_attachment: { image_url: string }[];
};

/**
 * Both kinds run through the same tests, so their endpoints must keep the same bodies and replies.
 * Even the classwork list answers under the key homework.
 */
const kinds = [
  {
    kind: 'homework',
    list: API_TEACHER_HOMEWORK_LIST,
    byMonth: API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
    remove: API_TEACHER_HOMEWORK_DELETE,
    subjects: API_TEACHER_HOMEWORK_SUBJECT,
    add: API_TEACHER_HOMEWORK_ADD,
  },
  {
    kind: 'classwork',
    list: API_TEACHER_CLASSWORK_LIST,
    byMonth: API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
    remove: API_TEACHER_CLASSWORK_DELETE,
    subjects: API_TEACHER_CLASSWORK_SUBJECT,
    add: API_TEACHER_CLASSWORK_ADD,
  },
];

/** Files by name, each sent as a PDF unless a type is given after its name. */
function multipart(fields: Record<string, string>, files: string[]): string {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    lines.push('--XyZ', `Content-Disposition: form-data; name="${name}"`, '', value);
  }
  for (const file of files) {
    // "trick.pdf as text/html" splits into the name trick.pdf and the type text/html. "page 4.pdf"
    // has no separator, so it stays whole and takes the PDF default.
    const [name, type = 'application/pdf'] = file.split(' as ');
    // All files share one field name, and each holds its own name as content, so a download can be
    // matched to the upload it came from.
    lines.push(
      '--XyZ',
      `Content-Disposition: form-data; name="assignment_attachment"; filename="${name}"`,
      `Content-Type: ${type}`,
      '',
      `${name} bytes`,
    );
  }
  // The closing boundary, then an empty entry that makes the join end on a line break.
  lines.push('--XyZ--', '');
  return lines.join('\r\n');
}

describe.each(kinds)('teacher $kind endpoints', ({ list, byMonth, remove, subjects, add }) => {
  // Each body lacks something its endpoint needs: the list its date, the month view its month, the
  // removal its assignment uuid and the subjects their class ids.
  it.each([
    ['POST', list, meera],
    ['POST', byMonth, meera],
    ['POST', remove, {}],
    ['POST', subjects, { ...meera, branch_id: 1 }],
  ])('%s %s refuses a body without its fields', async (method, path, body) => {
    const token = await signInMeera();
    expect(await call(method, path, token, body)).toMatchObject({ result: false, status: 402 });
  });

  it("lists today's seeded entry and dots its day", async () => {
    const token = await signInMeera();
    const day = await post(list, token, { ...meera, date: today, branch_id: 1 });
    expect((day.response as { homework: Row[] }).homework.length).toBeGreaterThan(0);
    const days = await post(byMonth, token, { ...meera, month });
    // Other days of the month may be dotted too, so only the presence of today's entry is checked.
    expect(days.response).toContainEqual({ day: now.getDate() });
  });

  it('lists the subjects of her class only', async () => {
    const token = await signInMeera();
    const mine = await post(subjects, token, { ...meera, branch_id: 1, ...class5A });
    expect((mine.response as { name: string }[]).map((s) => s.name)).toContain('Mathematics');
    // division_id comes after the spread and so replaces 51 with 99. The rest of the body is the
    // one accepted just above.
    expect(
      await post(subjects, token, { ...meera, branch_id: 1, ...class5A, division_id: 99 }),
    ).toMatchObject({ status: 402 });
  });

  it('keeps an assignment: listed with its HTML and files, dotted, then removed', async () => {
    const token = await signInMeera();
    // Every month has a 28th, so the date is valid whenever the test runs and stays in the month
    // that is asked for further down.
    const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-28`;
    // The tags and the ampersand go out unencoded and must come back unchanged, since the entry is
    // later found by comparing this exact text.
    const html = '<p><b>Bold</b> & <i>more</i></p>';
    const fields = {
      ...meera,
      branch_id: '1',
      academic_id: '1',
      academic_level_id: '5',
      division_id: '51',
      subject_id: '502',
      assignment_date: date,
      description: html,
    };
    const sent = await call(
      'PUT',
      add,
      token,
      multipart(fields, ['a.b.pdf', 'page 4.pdf', 'trick.pdf as text/html']),
      'multipart/form-data; boundary=XyZ',
    );
    expect(sent).toMatchObject({ result: true });
    const rows = (
      (await post(list, token, { ...meera, date, branch_id: 1 })).response as {
        homework: Row[];
      }
    ).homework;
    // Looked up by its text and not by position: when the test runs on the 28th, today's seeded
    // entry shares the list.
    const added = rows.find((r) => r.description === html);
    expect(added).toMatchObject({ subject_name: 'Science' });
    // The addresses are read in the order the files were sent. If the entry was not found, the
    // fallback leaves all three undefined and the next check fails.
    const [first, spaced, trick] = added?.assignment_attachment.map((a) => a.image_url) ?? [];
    expect(first).toMatch(/\/a\.b\.pdf$/);
    // The space in the name has to be percent-encoded in the address, while the extra dot in
    // a.b.pdf stays as it is.
    expect(spaced).toMatch(/\/page%204\.pdf$/);
    // Each upload opens again from the stand-in, but never as a page of its origin.
    const served = await fetchFile(spaced);
    expect(served).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(served.bytes.toString()).toBe('page 4.pdf bytes');
    // A name ending in .pdf does not earn the PDF type by itself: this file was declared as
    // text/html and comes back as plain binary.
    expect(await fetchFile(trick)).toMatchObject({
      status: 200,
      type: 'application/octet-stream',
    });
    expect(
      (await post(byMonth, token, { ...meera, month: Number(month) })).response,
    ).toContainEqual({
      day: 28,
    });

    expect(await post(remove, token, { assignment_uuid: added?.uuid })).toMatchObject({
      result: true,
    });
    // Removing the same entry again is refused, which shows that the first call really took it
    // away.
    expect(await post(remove, token, { assignment_uuid: added?.uuid })).toMatchObject({
      status: 402,
    });
  });

  it('refuses a subject of another class', async () => {
    const token = await signInMeera();
    // The class is the one the accepted assignment used, but the subject is 201 instead of 502.
    const fields = {
      ...meera,
      branch_id: '1',
      academic_id: '1',
      academic_level_id: '5',
      division_id: '51',
      subject_id: '201',
      assignment_date: today,
      description: '<p>x</p>',
    };
    expect(
      await call('PUT', add, token, multipart(fields, []), 'multipart/form-data; boundary=XyZ'),
    ).toMatchObject({ status: 402 });
  });
});
