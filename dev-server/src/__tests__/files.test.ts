/**
 * @jest-environment node
 */
// The files the records name: each served from the stand-in's own origin, as what it says it is.
import { inflateSync } from 'node:zlib';

import {
  API_EVENT_MEDIA_LIST,
  API_HOMEWORK_LIST,
  API_PRINCIPAL_NOTICE_LIST,
  API_YOUTUBE_VIDEO_LIST,
} from '../../../src/core/api';
import { DEMO_FILE_NAMES, FILES_PATH } from '../files';
import { BRANCH_KOTHRUD, lastLessonDay } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { fetchFile, send, standInPerTest } from './standIn';

/**
 * Each test below reaches the server through this one handle, which supplies the base address,
 * sign-ins and posts. The key given here must equal the authkey header the last test writes by
 * hand.
 */
const stand = standInPerTest('test-key-files', 'files');

const TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png' };
/**
 * Only the text after the last dot counts, so "notices/fee.schedule.pdf" gives "pdf" and then
 * "application/pdf". It works alike on a bare name and a full address.
 */
const typeOf = (url: string) => TYPES[url.slice(url.lastIndexOf('.') + 1)];

/** Fails unless every "obj" the cross-reference table points at starts at that byte. */
function expectReadablePdf(bytes: Buffer): void {
  // latin1 turns each byte into one character, so the byte offsets stored in the PDF can be used
  // directly as string indexes.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  // With no trailer the match is null and this becomes NaN; the slice below is then empty and the
  // "xref" check fails.
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Only in-use entries end in "n". The free entry that heads the table is skipped, so index 0
  // here is object 1.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets.length).toBeGreaterThan(0);
  offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
  // The lazy group stops at the first "endstream", so one stream is measured. If none is found,
  // undefined is compared with NaN and the check still fails.
  const stream = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  expect(stream?.[2].length).toBe(Number(stream?.[1]));
}

/** Fails unless the header's size matches the inflated rows (RGB, a filter byte per row). */
function expectReadablePng(bytes: Buffer): void {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The 8-byte signature, then the header chunk's 4-byte length and 4-byte type, put the width at
  // 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // The header chunk ends at 8 + 8 + 13 + 4 = 33. The next chunk must be the IDAT and must hold
  // all the pixel data, because only this one is inflated.
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.toString('latin1', 37, 41)).toBe('IDAT');
  const rows = inflateSync(bytes.subarray(41, 41 + idatLength));
  expect(rows.length).toBe((width * 3 + 1) * height);
}

/** Every stand-in file address anywhere in a reply. */
function fileAddresses(value: unknown): string[] {
  // A string that contains the path is returned whole, so the prefix check later also catches an
  // address on a wrong host.
  if (typeof value === 'string') return value.includes(FILES_PATH) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(fileAddresses);
  // The truthiness test is needed because typeof null is also "object", and Object.values would
  // throw on it.
  if (value && typeof value === 'object') return Object.values(value).flatMap(fileAddresses);
  return [];
}

describe('the stand-in’s files', () => {
  it.each(DEMO_FILE_NAMES)('serves %s as its type, readable', async (name) => {
    const url = `${stand.baseUrl()}${FILES_PATH}${name}`;
    const file = await fetchFile(url);
    expect(file).toMatchObject({ status: 200, type: typeOf(name) });
    if (name.endsWith('.pdf')) expectReadablePdf(file.bytes);
    else expectReadablePng(file.bytes);
    expect(await fetchFile(url, 'HEAD')).toMatchObject({ status: 200, type: typeOf(name) });
  });

  it.each([
    ['a name it does not hold', 'GET', 'notices/missing.pdf', 404],
    ['a write', 'POST', 'notices/fee.schedule.pdf', 405],
  ])('refuses %s', async (_case, method, name, status) => {
    const file = await fetchFile(`${stand.baseUrl()}${FILES_PATH}${name}`, method);
    expect(file.status).toBe(status);
  });

  it('names only files it serves, on the origin the app called', async () => {
    const parent = await stand.signIn(DEMO_NUMBERS.parentOfOne);
    const principal = await stand.signIn(DEMO_NUMBERS.principal);
    const kabir = { student_uuid: 'stu-0103-kabir' };
    const replies = await Promise.all([
      stand.post(API_HOMEWORK_LIST, parent, { ...kabir, date: lastLessonDay(53) }),
      stand.post(API_YOUTUBE_VIDEO_LIST, parent, kabir),
      // Tree plantation drive, already held.
      stand.post(API_EVENT_MEDIA_LIST, parent, { uuid: 'evt-05' }),
      stand.post(API_PRINCIPAL_NOTICE_LIST, principal, { branch_uuid: BRANCH_KOTHRUD }),
    ]);
    const addresses = replies.flatMap((reply) => fileAddresses(reply.response));
    // A worksheet, two thumbnails, three photos and the notice's PDF at least.
    expect(addresses.length).toBeGreaterThanOrEqual(7);
    // Checking the prefix before fetching ties each address to this server; the fetch then proves
    // the name is really served.
    for (const url of addresses) {
      expect(url.startsWith(`${stand.baseUrl()}${FILES_PATH}`)).toBe(true);
      expect(await fetchFile(url)).toMatchObject({ status: 200, type: typeOf(url) });
    }
  });

  it('builds the addresses from the host the request was sent to', async () => {
    const token = await stand.signIn(DEMO_NUMBERS.principal);
    const port = new URL(stand.baseUrl()).port;
    // The raw send lets the test set its own host header, which the expected address must repeat.
    // toEqual also requires this to be the only file address in the reply.
    const reply = await send(
      'POST',
      `${stand.baseUrl()}${API_PRINCIPAL_NOTICE_LIST}`,
      {
        host: `localhost:${port}`,
        authkey: 'test-key-files',
        authorization: `Token ${token}`,
        'Content-Type': 'application/json',
      },
      JSON.stringify({ branch_uuid: BRANCH_KOTHRUD }),
    );
    expect(fileAddresses(JSON.parse(reply.text))).toEqual([
      `http://localhost:${port}${FILES_PATH}notices/fee.schedule.pdf`,
    ]);
  });
});
