// A small PDF writer for the browser: one JPEG picture laid over as many A4 pages as it needs.

export type PdfPage = { width: number; height: number };

const encoder = new TextEncoder();

/**
 * Joins the parts in order into one new array; `at` is the position where the next part starts.
 */
function concat(parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Fractions get three fixed decimals because PDF has no exponent notation, which `String` would
 * produce for a value such as 1e-7.
 */
function number(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(3);
}

/** The pages a picture of this size fills once scaled to the page width. */
export function pageCount(imageWidth: number, imageHeight: number, page: PdfPage): number {
  const drawnHeight = (imageHeight * page.width) / imageWidth;
  // The small subtraction stops rounding noise from adding a blank page: 2.0000000000001 pages
  // stay 2. A very short picture still gets one page.
  return Math.max(1, Math.ceil(drawnHeight / page.height - 1e-9));
}

export function buildImagePdf(
  jpeg: Uint8Array,
  imageWidth: number,
  imageHeight: number,
  page: PdfPage,
): Uint8Array {
  if (!(imageWidth > 0 && imageHeight > 0)) throw new Error('Empty picture.');
  const pages = pageCount(imageWidth, imageHeight, page);
  const drawnHeight = (imageHeight * page.width) / imageWidth;
  // Objects: 1 catalog, 2 page tree, 3 picture, then a page and its content per page.
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  // An object's number is its position here plus one, so the push order must match the numbers
  // written into the references: pages are 4, 6, 8 and their contents 5, 7, 9.
  const objects: Uint8Array[][] = [];
  const text = (value: string) => encoder.encode(value);

  objects.push([text('<< /Type /Catalog /Pages 2 0 R >>')]);
  objects.push([
    text(
      `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`,
    ),
  ]);
  objects.push([
    text(
      `<< /Type /XObject /Subtype /Image /Width ${imageWidth} /Height ${imageHeight} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
    ),
    jpeg,
    text('\nendstream'),
  ]);
  for (let index = 0; index < pages; index += 1) {
    // PDF measures upwards from the bottom left corner. For a page height of 800 and a drawn
    // height of 1600, the first page uses -800, which puts the picture's top at the page's top,
    // and the second uses 0, which shows the lower half.
    const offsetY = page.height - drawnHeight + index * page.height;
    const content = `q ${number(page.width)} 0 0 ${number(drawnHeight)} 0 ${number(offsetY)} cm /Im0 Do Q`;
    objects.push([
      text(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${page.width} ${page.height}] ` +
          `/Resources << /XObject << /Im0 3 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
      ),
    ]);
    // The content is plain ASCII, so its character count equals the byte count that `/Length`
    // needs.
    objects.push([text(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`)]);
  }

  const parts: Uint8Array[] = [text('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n')];
  const offsets: number[] = [];
  // Counted on encoded bytes, not characters: the four non-ASCII characters of the header take two
  // bytes each, so the first object starts at 19.
  let length = parts[0].length;
  objects.forEach((body, index) => {
    offsets.push(length);
    const chunk = concat([text(`${index + 1} 0 obj\n`), ...body, text('\nendobj\n')]);
    parts.push(chunk);
    length += chunk.length;
  });
  // Each table entry must be exactly 20 bytes, including the space before the line break. `length`
  // has by now reached the end of the objects, which is where the table itself starts.
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(text(xref));
  return concat(parts);
}
