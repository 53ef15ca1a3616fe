/*
 * These tests pin which address the document and video screens give to their web view on Android,
 * iOS and the web. The pure address functions are checked first, through tables of input and
 * expected result, and the screens are then rendered to show that they use those results. On the
 * web a document can also go to a tab through Linking, so those tests watch openURL as well. Tests
 * that depend on a platform replace Platform.OS before rendering, and the replacement is undone
 * after each screen test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { DOC_VIEWER_URL } from '../../../core/config';
import { documentAddress, documentPlace } from '../ViewDocs/documentAddress';
import ViewDocs from '../ViewDocs/ViewDocs';
import { videoAddress } from '../YouTubeDetail/videoAddress';
import YouTubeDetail from '../YouTubeDetail/YouTubeDetail';

/**
 * Builds the expected viewer address independently of the code under test. Encoding turns "?" into
 * %3F and "&" into %26, so the document's own query stays inside the one url parameter.
 */
const viewer = (uri: string) => `${DOC_VIEWER_URL}?embedded=true&url=${encodeURIComponent(uri)}`;

/**
 * Reads the prop off the rendered element, so no page has to load. getByTestId throws when the
 * element is missing, so a null result means that the view is there but has no address.
 */
function loadedAddress(testID: string): unknown {
  return screen.getByTestId(testID).props.uri;
}

// Linking is a shared mock: its calls from earlier tests are cleared.
const spyOpen = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

describe('documentAddress', () => {
  const pdf = 'https://files.example.org/hw/sheet.pdf';
  // Joined without encoding, this address would be cut after "id=4", and "sig" would become a
  // parameter of the viewer itself.
  const tricky = 'https://files.example.org/get.docx?id=4&sig=a?b';
  // Columns are the case name, address, extension, iOS flag and expected result. The extension is
  // passed separately from the address, and lower-case "pdf" gets the viewer where "PDF" loads
  // directly. The last two rows end in .pdf, so it is their scheme that must turn them away.
  it.each([
    ['a .pdf on Android goes through the viewer', pdf, 'pdf', false, viewer(pdf)],
    [
      'a .PDF loads directly',
      'https://f.example.org/a.PDF',
      'PDF',
      false,
      'https://f.example.org/a.PDF',
    ],
    [
      'a picture loads directly',
      'https://f.example.org/a.jpg',
      'jpg',
      false,
      'https://f.example.org/a.jpg',
    ],
    ['iOS loads a .pdf directly', pdf, 'pdf', true, pdf],
    ['an address with "&" and "?" is encoded whole', tricky, 'docx', false, viewer(tricky)],
    ['no address leaves the view empty', undefined, undefined, false, null],
    ['a non-web scheme is not loaded', 'file:///etc/passwd.pdf', 'pdf', false, null],
    ['javascript: is not loaded', 'javascript:alert(1)//.pdf', 'pdf', false, null],
  ])('%s', (_case, uri, fileExtension, ios, expected) => {
    expect(documentAddress(uri, fileExtension, ios)).toBe(expected);
  });

  // Parses the result the way a receiver would: searchParams decodes the value once, so getting
  // the exact input back rules out both missing and double encoding.
  it('keeps the document address recoverable from the viewer address', () => {
    const loaded = new URL(documentAddress(tricky, 'docx', false) as string);
    expect(loaded.searchParams.get('embedded')).toBe('true');
    expect(loaded.searchParams.get('url')).toBe(tricky);
  });
});

describe('documentPlace', () => {
  // Plain http, a port and an extra dot in the file name must not keep a PDF from opening.
  const pdf = 'http://127.0.0.1:8080/files/notices/fee.schedule.pdf';
  // A place has both fields, and the unused one is an explicit null, which toEqual does not accept
  // as missing. frame(null) therefore means that nothing opens anywhere.
  const frame = (address: string | null) => ({ frame: address, tab: null });
  const tab = (address: string) => ({ frame: null, tab: address });
  it.each([
    ['a PDF opens in a tab of its own', pdf, 'pdf', tab(pdf)],
    [
      'an office file opens in a tab too',
      'https://f.example.org/a.docx',
      'docx',
      tab('https://f.example.org/a.docx'),
    ],
    [
      'a picture shows in the frame',
      'https://f.example.org/a.png',
      'png',
      frame('https://f.example.org/a.png'),
    ],
    [
      'a picture in capitals too',
      'https://f.example.org/A.JPG',
      'JPG',
      frame('https://f.example.org/A.JPG'),
    ],
    [
      'a picture with a query behind its name too',
      'https://f.example.org/a.jpeg?v=2',
      'jpeg?v=2',
      frame('https://f.example.org/a.jpeg?v=2'),
    ],
    [
      'a file without a type opens in a tab',
      'https://f.example.org/get',
      'https://f',
      tab('https://f.example.org/get'),
    ],
    ['javascript: opens nothing', 'javascript:alert(1)//.png', 'png', frame(null)],
    ['a data: address opens nothing', 'data:text/html,<p>x</p>.pdf', 'pdf', frame(null)],
    ['no address opens nothing', undefined, undefined, frame(null)],
  ])('on the web, %s', (_case, uri, fileExtension, expected) => {
    expect(documentPlace(uri, fileExtension, 'web')).toEqual(expected);
  });

  // On phones the tab stays null even for a PDF, which on the web would leave the frame.
  it('keeps the phones’ addresses, the online viewer included', () => {
    expect(documentPlace(pdf, 'pdf', 'android')).toEqual(frame(viewer(pdf)));
    expect(documentPlace(pdf, 'pdf', 'ios')).toEqual(frame(pdf));
  });
});

describe('ViewDocs screen', () => {
  const pdf = 'https://files.example.org/notice.pdf';
  // Puts back Platform.OS and openURL. Without it, the web platform set by one test would leak
  // into the later test that sets no platform.
  afterEach(() => jest.restoreAllMocks());

  it('on Android loads a .pdf through the viewer, titled "Document"', () => {
    // Replaced before rendering, so that the first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(ViewDocs, {
      user: makeUser(),
      route: { name: 'ViewDocs', params: { uri: pdf, fileExtension: 'pdf' } },
    });
    expect(screen.getByText('Document')).toBeOnTheScreen();
    expect(loadedAddress('viewDocs.webView')).toBe(viewer(pdf));
  });

  it('on iOS loads the same file directly', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(ViewDocs, {
      user: makeUser(),
      route: { name: 'ViewDocs', params: { uri: pdf, fileExtension: 'pdf' } },
    });
    expect(loadedAddress('viewDocs.webView')).toBe(pdf);
  });

  it('on the web opens a PDF once in a new tab, and again on request', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = spyOpen();
    renderWithProviders(ViewDocs, {
      user: makeUser(),
      route: { name: 'ViewDocs', params: { uri: pdf, fileExtension: 'pdf' } },
    });
    // Comparing the full call list checks the count as well as the address: a second opening
    // during rendering would fail here.
    expect(open.mock.calls).toEqual([[pdf]]);
    expect(screen.getByText('The document opens in a new tab.')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one that can assert absence.
    expect(screen.queryByTestId('viewDocs.webView')).toBeNull();

    // The press is asynchronous and must be awaited before the calls are read again.
    await userEvent.setup().press(screen.getByTestId('viewDocs.open.button'));
    expect(open.mock.calls).toEqual([[pdf], [pdf]]);
  });

  it.each([
    [
      'a picture in the frame at its own address',
      'https://f.example.org/p.png',
      'https://f.example.org/p.png',
    ],
    ['nothing for a javascript: address', 'javascript:alert(1)//.pdf', null],
  ])('on the web shows %s, opening no tab', (_case, uri, loaded) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = spyOpen();
    // The extension is the text after the last dot: "javascript:alert(1)//.pdf" yields "pdf", so
    // the screen receives a believable type along with an address it must not load.
    renderWithProviders(ViewDocs, {
      user: makeUser(),
      route: { name: 'ViewDocs', params: { uri, fileExtension: uri.split('.').pop() } },
    });
    expect(loadedAddress('viewDocs.webView')).toBe(loaded);
    expect(open).not.toHaveBeenCalled();
  });

  // The route has no params object at all, so the screen must cope with that as well as with a
  // missing address.
  it('shows an empty view without params', () => {
    renderWithProviders(ViewDocs, { user: makeUser(), route: { name: 'ViewDocs' } });
    expect(loadedAddress('viewDocs.webView')).toBeNull();
  });
});

describe('videoAddress', () => {
  const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
  // Extra query such as "list" and "t" is dropped from the embed address. An id with slashes is
  // not inserted, since "a/../../x" would climb out of the /embed/ path. The host has to match as
  // a whole, so youtube.com.example.org is left alone. Other web links come back unchanged, and a
  // non-web scheme gives null.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', embed],
    [
      'a watch page with more query',
      'https://youtube.com/watch?list=PL1&v=dQw4w9WgXcQ&t=42',
      embed,
    ],
    ['a mobile watch page', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', embed],
    ['a short', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', embed],
    ['a youtu.be link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', embed],
    [
      'a watch page without a video',
      'https://www.youtube.com/watch',
      'https://www.youtube.com/watch',
    ],
    [
      'an id that is not one',
      'https://www.youtube.com/watch?v=a/../../x',
      'https://www.youtube.com/watch?v=a/../../x',
    ],
    ['a channel page', 'https://www.youtube.com/@school', 'https://www.youtube.com/@school'],
    [
      'another site',
      'https://video.example.org/watch?v=abc',
      'https://video.example.org/watch?v=abc',
    ],
    [
      'a look-alike host',
      'https://youtube.com.example.org/watch?v=abc',
      'https://youtube.com.example.org/watch?v=abc',
    ],
    ['a non-web scheme', 'intent://youtu.be/abc', null],
  ])('on web, %s loads as expected', (_case, link, expected) => {
    expect(videoAddress(link, true)).toBe(expected);
  });

  // With the web flag false, the same links that become embed addresses above are passed through.
  it('leaves every link as it came on phones', () => {
    const watch = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    expect(videoAddress(watch, false)).toBe(watch);
    expect(videoAddress('https://youtu.be/dQw4w9WgXcQ', false)).toBe(
      'https://youtu.be/dQw4w9WgXcQ',
    );
  });
});

describe('YouTubeDetail screen', () => {
  afterEach(() => jest.restoreAllMocks());

  // The id "abc1" shows that the usual eleven-character length is not demanded. The const
  // assertion keeps the platform names as literals, which replacing Platform.OS needs for its
  // type.
  it.each([
    ['web', 'https://www.youtube.com/embed/abc1'],
    ['android', 'https://www.youtube.com/watch?v=abc1'],
    ['ios', 'https://www.youtube.com/watch?v=abc1'],
  ] as const)('on %s loads a watch link as %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(YouTubeDetail, {
      user: makeUser(),
      route: { name: 'YouTubeDetail', params: { data: 'https://www.youtube.com/watch?v=abc1' } },
    });
    expect(loadedAddress('youTubeDetail.webView')).toBe(expected);
  });

  // No platform is set here; the expected results are a foreign link left as it is and an intent:
  // link reduced to null.
  it.each([
    ['https://video.example.org/watch?v=abc', 'https://video.example.org/watch?v=abc'],
    ['intent://open#Intent;end', null],
  ])('loads %s as %s', (link, expected) => {
    renderWithProviders(YouTubeDetail, {
      user: makeUser(),
      route: { name: 'YouTubeDetail', params: { data: link } },
    });
    expect(loadedAddress('youTubeDetail.webView')).toBe(expected);
  });
});
