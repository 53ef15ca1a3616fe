/*
 * Tests the writer that spreads one JPEG over as many A4 pages as its height needs, by reading the
 * finished bytes back as text and following the file's own offsets.
 */
import { buildImagePdf, pageCount } from '../pdfWriter';

const A4 = { width: 595, height: 842 };
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * One character per byte keeps string positions equal to byte offsets, which the offset checks
 * below rely on; a UTF-8 decode could shift them.
 */
function latin1(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

describe('image PDF writer', () => {
  // Scaled to the page width, one page holds 800 × 842 / 595 = 1132.1 picture rows: 1131 fits on
  // one page, 1133 needs two, and 3000 / 1132.1 = 2.65 needs three.
  it.each([
    [800, 1131, 1],
    [800, 1133, 2],
    [800, 3000, 3],
    [800, 100, 1],
  ])('a %p × %p picture fills %p A4 pages', (width, height, pages) => {
    expect(pageCount(width, height, A4)).toBe(pages);
  });

  it('writes a PDF whose cross-reference table points at each object', () => {
    const text = latin1(buildImagePdf(jpeg, 800, 2000, A4));
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('/Count 2');
    expect(text).toContain('/MediaBox [0 0 595 842]');

    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // A height of 2000 needs two pages, and the file holds three objects plus two for each page,
    // so 7 entries.
    expect(offsets).toHaveLength(3 + 2 * 2);
    offsets.forEach((offset, index) => {
      // Object numbers start at 1, so the entry at index 0 must point at '1 0 obj'.
      const header = `${index + 1} 0 obj\n`;
      expect(text.slice(offset, offset + header.length)).toBe(header);
    });
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
  });

  it('embeds the picture bytes unchanged', () => {
    const text = latin1(buildImagePdf(jpeg, 10, 10, A4));
    expect(text).toContain(`/Length ${jpeg.length} >>\nstream\n${latin1(jpeg)}\nendstream`);
  });

  it('refuses an empty picture', () => {
    expect(() => buildImagePdf(jpeg, 0, 10, A4)).toThrow();
  });
});
