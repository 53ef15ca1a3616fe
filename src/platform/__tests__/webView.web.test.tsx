/*
 * Checks which sandbox flags a frame gets, judged by its address and the app's origin. Pages of
 * another origin may run scripts and keep their origin; the app's own pages, `data:` and
 * `javascript:` addresses, and missing or unreadable ones get the empty sandbox, which is the
 * strictest.
 */
import { render, screen } from '@testing-library/react-native';

import { frameSandbox, WebView } from '../webView.web';

const APP = 'https://app.venlora.test';

describe('web frame sandbox', () => {
  it.each([
    ['an outside document viewer', 'https://docs.example.org/viewer?url=x', 'outside'],
    ['an outside video', 'https://video.example.org/embed/abc', 'outside'],
    ['the same host on another port', 'https://app.venlora.test:8443/page', 'outside'],
    ['a page of the app', `${APP}/files/notes.html`, 'locked'],
    ['an address relative to the app', '/files/notes.html', 'locked'],
    ['a protocol-relative address of the app', '//app.venlora.test/x', 'locked'],
    ['a blob made by the app', `blob:${APP}/5c1d`, 'locked'],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', 'locked'],
    ['a javascript: address', 'javascript:alert(1)', 'locked'],
    ['no address', null, 'locked'],
    ['an address that does not parse', 'http://[bad', 'locked'],
  ])('%s', (_name, uri, expected) => {
    const flags = frameSandbox(uri, APP).split(' ');
    // The two flags matter as a pair: a framed page of the app's own origin that had both could
    // reach its parent and remove its own sandbox.
    expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(
      expected === 'outside',
    );
    // Lacking the pair is not enough for a locked frame, which must have no flag at all.
    if (expected === 'locked') expect(frameSandbox(uri, APP)).toBe('');
  });

  it("puts the sandbox on the frame; a page of the app's own origin runs nothing", () => {
    // The component takes no origin as a prop, so the app's origin is set on `window` before it
    // renders.
    Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true });
    const own = `${APP}/docs/a.html`;
    render(<WebView uri={own} testID="doc" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(own);
    expect(frame.props.sandbox).toBe('');

    screen.rerender(<WebView uri="https://docs.example.org/v" testID="doc" />);
    const outside = screen.UNSAFE_getByType('iframe' as never).props.sandbox.split(' ');
    expect(outside).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
    // Without these flags the framed page can neither steer the app's tab nor open new windows.
    expect(outside).not.toContain('allow-top-navigation');
    expect(outside).not.toContain('allow-popups');
  });
});
