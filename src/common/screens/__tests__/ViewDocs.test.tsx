import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { DOC_VIEWER_URL } from '../../../core/config';
import { documentAddress } from '../ViewDocs/documentAddress';
import ViewDocs from '../ViewDocs/ViewDocs';
import { videoAddress } from '../YouTubeDetail/videoAddress';
import YouTubeDetail from '../YouTubeDetail/YouTubeDetail';

const viewer = (uri: string) => `${DOC_VIEWER_URL}?embedded=true&url=${encodeURIComponent(uri)}`;

function loadedAddress(testID: string): unknown {
  return screen.getByTestId(testID).props.uri;
}

describe('documentAddress', () => {
  const pdf = 'https://files.example.org/hw/sheet.pdf';
  const tricky = 'https://files.example.org/get.docx?id=4&sig=a?b';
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

  it('keeps the document address recoverable from the viewer address', () => {
    const loaded = new URL(documentAddress(tricky, 'docx', false) as string);
    expect(loaded.searchParams.get('embedded')).toBe('true');
    expect(loaded.searchParams.get('url')).toBe(tricky);
  });
});

describe('ViewDocs screen', () => {
  const pdf = 'https://files.example.org/notice.pdf';
  afterEach(() => jest.restoreAllMocks());

  it('on Android loads a .pdf through the viewer, titled "Document"', () => {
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

  it('shows an empty view without params', () => {
    renderWithProviders(ViewDocs, { user: makeUser(), route: { name: 'ViewDocs' } });
    expect(loadedAddress('viewDocs.webView')).toBeNull();
  });
});

describe('videoAddress', () => {
  const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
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
