// A tag or an entity: only such texts need the HTML renderer (and its file on the web).
export const MARKUP = /<[a-z!/]|&(#\d+|#x[\da-f]+|[a-z]+);/i;

// One bare paragraph of plain text, as the post editor writes a post without formatting.
const ONE_PARAGRAPH = /^\s*<p>([^<>&]*)<\/p>\s*$/i;

/**
 * The text of HTML that holds no markup but at most one bare paragraph (which the renderer draws
 * without margins), its white space collapsed as the renderer collapses it; null when the
 * renderer is needed (or the text is empty).
 */
export function plainHtml(html: string): string | null {
  const paragraph = ONE_PARAGRAPH.exec(html);
  if (!paragraph && MARKUP.test(html)) return null;
  const text = (paragraph ? paragraph[1] : html).replace(/\s+/g, ' ').trim();
  // An empty text or paragraph is left to the renderer, which draws it as it always has.
  return text === '' ? null : text;
}
