// The files the demo's records name (documents, pictures, video thumbnails), drawn here in code
// and served from the stand-in's own origin, so the app opens them with no internet.
import { crc32, deflateSync } from 'node:zlib';

import type { Reply } from './contract';
import type { UploadedFile } from './router';
import type { SchoolState } from './state';

/** Where the stand-in's files live; a record names one by this path alone. */
export const FILES_PATH = '/files/';

export type DemoFile = { contentType: string; bytes: Buffer };

type Rgb = readonly [number, number, number];

// --- PDF: one A4 page of Helvetica text, offsets counted by hand ------------------------------

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, '\\$&');
}

export function pdfDocument(title: string, lines: string[]): Buffer {
  const content = [
    '0.06 0.15 0.02 rg 0 772 595 70 re f',
    `BT /F1 22 Tf 1 1 1 rg 48 798 Td (${pdfText('Venlora Public School')}) Tj ET`,
    `BT /F1 18 Tf 0 0 0 rg 48 730 Td (${pdfText(title)}) Tj ET`,
    ...lines.map((line, i) => `BT /F1 12 Tf 48 ${700 - i * 20} Td (${pdfText(line)}) Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character above is ASCII, so string offsets are byte offsets.
  return Buffer.from(out, 'latin1');
}

// --- PNG: RGB rows, no filter, one IDAT --------------------------------------------------------

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function pngPicture(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) raw.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A sky over a field with a sun: colours differ per picture, so each file looks its own. */
function scene(sky: Rgb, ground: Rgb, sun: Rgb): Buffer {
  const [w, h] = [480, 270];
  return pngPicture(w, h, (x, y) => {
    const horizon = h * 0.62 + Math.sin(x / 40) * 10;
    if ((x - w * 0.75) ** 2 + (y - h * 0.3) ** 2 < 34 ** 2) return sun;
    return y < horizon ? sky : ground;
  });
}

const pdf = (title: string, ...lines: string[]): DemoFile => ({
  contentType: 'application/pdf',
  bytes: pdfDocument(title, lines),
});
const png = (sky: Rgb, ground: Rgb, sun: Rgb): DemoFile => ({
  contentType: 'image/png',
  bytes: scene(sky, ground, sun),
});

const BLUE: Rgb = [0, 148, 255];
const GREEN: Rgb = [35, 177, 72];
const ORANGE: Rgb = [255, 158, 88];
const YELLOW: Rgb = [255, 214, 0];
const DUSK: Rgb = [111, 19, 203];
const SOIL: Rgb = [120, 80, 40];

/** Every file the stand-in names, by its path under FILES_PATH. */
const MAKERS: Record<string, () => DemoFile> = {
  'notices/fee.schedule.pdf': () =>
    pdf('Fee schedule', 'Term 2 fees are due by the 10th of next month.', 'Pay at the office.'),
  'homework/fractions.worksheet.pdf': () =>
    pdf('Fractions worksheet', 'Exercise 4.2, questions 1 to 10.', 'Show your working.'),
  'homework/flower.parts.png': () => png(BLUE, GREEN, YELLOW),
  'homework/chapter6.words.pdf': () =>
    pdf('Chapter 6: new words', 'Write five new words with their meanings.'),
  'homework/poem.page32.pdf': () => pdf('Poem, page 32', 'Learn the poem by heart.'),
  'homework/typing.practice.pdf': () =>
    pdf('Typing practice', 'Type this paragraph and save it in your folder.'),
  'homework/rivers.outline.png': () => png(BLUE, [200, 190, 150], BLUE),
  'homework/farm.animals.png': () => png(BLUE, GREEN, ORANGE),
  'homework/letters.practice.pdf': () =>
    pdf('Letter of the week', 'Write ten words that begin with it.'),
  'homework/my.house.png': () => png(ORANGE, SOIL, YELLOW),
  'classwork/rivers.map.png': () => png(BLUE, [70, 160, 90], BLUE),
  'teacher-assignments/fractions.practice.pdf': () =>
    pdf('Fractions practice', 'Add and subtract the fractions on this sheet.'),
  'teacher-assignments/number.chart.pdf': () =>
    pdf('Number chart', 'Fill in the missing numbers from 1 to 100.'),
  'events/photo-1.png': () => png(BLUE, GREEN, YELLOW),
  'events/photo-2.png': () => png(ORANGE, SOIL, YELLOW),
  'events/photo-3.png': () => png(DUSK, [20, 60, 40], ORANGE),
  'videos/thumbnail-1.png': () => png([16, 38, 5], GREEN, YELLOW),
  'videos/thumbnail-2.png': () => png(DUSK, BLUE, ORANGE),
};

// What an upload may be served as from the app's own origin: never a page or a script.
const SERVABLE = ['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp'];

const made = new Map<string, DemoFile>();

/** The file at a path under FILES_PATH, made on first use; undefined when none has that name. */
export function demoFile(name: string): DemoFile | undefined {
  const make = Object.hasOwn(MAKERS, name) ? MAKERS[name] : undefined;
  if (!make) return undefined;
  const file = made.get(name) ?? make();
  made.set(name, file);
  return file;
}

export const DEMO_FILE_NAMES: readonly string[] = Object.keys(MAKERS);

/** A record's address of one of the stand-in's files (the reply makes it absolute). */
export const fileAt = (name: string): string => `${FILES_PATH}${name}`;

/**
 * Keeps an uploaded part in `folder` (a path that ends in "/"), so its record's address opens;
 * served as a document or picture only when it says it is one, else as plain bytes.
 */
export function servedUpload(state: SchoolState, folder: string, file: UploadedFile): string {
  const type = file.type.toLowerCase();
  state.keepUpload(`${folder}${file.filename}`, {
    contentType: SERVABLE.includes(type) ? type : 'application/octet-stream',
    bytes: file.data,
  });
  return fileAt(`${folder}${encodeURIComponent(file.filename)}`);
}

function addressed(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(FILES_PATH) ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => addressed(v, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, addressed(v, origin)]));
  }
  return value;
}

/**
 * The reply as the app gets it: every text of its response that names a stand-in file by path
 * becomes an address on the origin the app called, so any port or build works.
 */
export function withFileAddresses(reply: Reply, origin: string): Reply {
  const { response } = reply.body;
  if (response === undefined) return reply;
  return { ...reply, body: { ...reply.body, response: addressed(response, origin) } };
}
