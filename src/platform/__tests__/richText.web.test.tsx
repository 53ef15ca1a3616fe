/*
 * Checks the rich text helpers for the browser: which HTML counts as visible, which addresses are
 * accepted as links, and what the editor and `runAction` make of both. The editor case feeds
 * `onInput` a made-up event, and the action case swaps in a stub `document`, so neither needs real
 * browser editing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RichTextEditor, runAction } from '../richText.web';
import { safeLink, visibleHtml } from '../richTextTypes';

describe('visibleHtml', () => {
  // Markup holding only breaks, spaces or a zero-width space reads as empty, while an image counts
  // as content without any text.
  it.each([
    ['', ''],
    ['<p><br></p>', ''],
    ['<div>&nbsp; </div><p>\u200b</p>', ''],
    ['   ', ''],
    ['<p>Sports day</p>', '<p>Sports day</p>'],
    ['<p><img src="a.png"></p>', '<p><img src="a.png"></p>'],
  ])('reads %j as %j', (html, shown) => expect(visibleHtml(html)).toBe(shown));
});

describe('safeLink', () => {
  it.each([
    ['https://school.example/notice', 'https://school.example/notice'],
    [' http://a.b ', 'http://a.b'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['school.example', null],
    [null, null],
  ])('takes %j as %j', (address, link) => expect(safeLink(address)).toBe(link));
});

describe('the browser editor', () => {
  // Looked up anew on each call, so the second input reaches the handler of the latest render.
  const editable = () => screen.UNSAFE_root.findByType('div' as never);

  it('reports what it shows, "" once emptied, and hides the placeholder while it holds text', () => {
    const onChange = jest.fn();
    render(<RichTextEditor placeholder="Post content here" onChange={onChange} />);
    expect(screen.getByText('Post content here')).toBeTruthy();

    act(() => editable().props.onInput({ currentTarget: { innerHTML: '<p>Hi</p>' } }));
    expect(onChange).toHaveBeenLastCalledWith('<p>Hi</p>');
    expect(screen.queryByText('Post content here')).toBeNull();

    act(() => editable().props.onInput({ currentTarget: { innerHTML: '<p><br></p>' } }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Post content here')).toBeTruthy();
  });

  it('inserts only web links, and headings as blocks', () => {
    const execCommand = jest.fn(() => true);
    const scope = globalThis as { document?: unknown };
    const before = scope.document;
    // `globalThis` is shared by the whole file, so the stub is taken out again at the end.
    scope.document = { execCommand };
    expect(runAction('link', () => 'javascript:alert(1)')).toBe(false);
    expect(runAction('link', () => 'https://school.example')).toBe(true);
    expect(runAction('heading2', () => null)).toBe(true);
    // Three actions leave two calls: the refused link never reaches the browser command.
    expect(execCommand.mock.calls).toEqual([
      ['createLink', false, 'https://school.example'],
      ['formatBlock', false, 'h2'],
    ]);
    scope.document = before;
  });
});
