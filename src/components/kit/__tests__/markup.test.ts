import { plainHtml } from '../markup';

describe('plainHtml', () => {
  it.each([
    ['Sports day', { text: 'Sports day', paragraph: false }],
    ['  two\n\n lines  ', { text: 'two lines', paragraph: false }],
    ['<p>One paragraph.</p>', { text: 'One paragraph.', paragraph: true }],
    [' <P>Any case </P>\n', { text: 'Any case', paragraph: true }],
    ['<p>One</p><p>Two</p>', null],
    ['<p class="x">Styled</p>', null],
    ['<p>Fish &amp; chips</p>', null],
    ['Line<br>break', null],
    ['<b>Bold</b>', null],
    ['<p></p>', null],
    ['   ', null],
    ['3 < 4 and 5 > 2', { text: '3 < 4 and 5 > 2', paragraph: false }],
  ])('%j gives %j', (html, plain) => {
    expect(plainHtml(html)).toEqual(plain);
  });
});
