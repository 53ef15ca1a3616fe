/*
 * Lists inputs for `plainHtml`: text, bare or in one plain paragraph, comes back trimmed, while
 * other tags, entities and blank content give null.
 */
import { plainHtml } from '../markup';

describe('plainHtml', () => {
  // Runs of whitespace shrink to one space, and the angle brackets in "3 < 4 and 5 > 2" do not
  // count as a tag.
  it.each([
    ['Sports day', 'Sports day'],
    ['  two\n\n lines  ', 'two lines'],
    ['<p>One paragraph.</p>', 'One paragraph.'],
    [' <P>Any case </P>\n', 'Any case'],
    ['<p>One</p><p>Two</p>', null],
    ['<p class="x">Styled</p>', null],
    ['<p>Fish &amp; chips</p>', null],
    ['Line<br>break', null],
    ['<b>Bold</b>', null],
    ['<p></p>', null],
    ['   ', null],
    ['3 < 4 and 5 > 2', '3 < 4 and 5 > 2'],
  ])('%j gives %j', (html, plain) => {
    expect(plainHtml(html)).toEqual(plain);
  });
});
