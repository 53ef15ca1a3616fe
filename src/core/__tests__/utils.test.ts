/*
 * Checks the shared helpers by tables of input and expected output, then follows saveImage through
 * its success and failure paths. The platform modules for dialogs, media and toasts are mocks
 * here, so saveImage is judged by which of them it calls and with what.
 */
import { alertDialog } from '../../platform/dialog';
import { downloadToDocuments, requestSavePermission, saveToGallery } from '../../platform/media';
import { showToast } from '../../platform/toast';
import {
  convertMinutesToMilliseconds,
  formatBadgeCount,
  getColorByIndex,
  getFormData,
  getInitials,
  imageName,
  imageType,
  saveImage,
} from '../utils';

type Part = [string, unknown];
/**
 * Reduces a form to [name, text or uri] pairs through React Native's getParts, which the standard
 * FormData type lacks. A form without that method gives an empty list.
 */
const parts = (form: FormData): Part[] =>
  (form as unknown as { getParts?: () => { fieldName: string; string?: string; uri?: string }[] })
    .getParts?.()
    .map((part) => [part.fieldName, part.string ?? part.uri]) ?? [];

describe('getFormData', () => {
  it('writes fields first, objects as JSON text, then the files', () => {
    // Pins both order and conversion: the number 2 becomes the text '2', the array and the record
    // become JSON text, and the file comes last.
    const form = getFormData({ student_uuid: 's-1', page: 2, tags: ['a'], meta: { x: 1 } }, [
      {
        title: 'document_image',
        data: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      },
    ]);
    expect(parts(form)).toEqual([
      ['student_uuid', 's-1'],
      ['page', '2'],
      ['tags', '["a"]'],
      ['meta', '{"x":1}'],
      ['document_image', 'file:///a.jpg'],
    ]);
  });

  // Each inner array is one argument list, so the second row passes an empty array as files.
  it.each([[undefined], [[]]])('gives the fields alone for files %p', (files) => {
    expect(parts(getFormData({ a: 'b' }, files))).toEqual([['a', 'b']]);
  });
});

describe('small helpers', () => {
  it.each([
    ['/data/user/photo.png', 'photo.png'],
    ['photo.png', 'photo.png'],
  ])('imageName(%p) is %p', (path, name) => expect(imageName(path)).toBe(name));

  // The match is case-sensitive and image/jpeg is the fallback, so 'PNG' gives image/jpeg although
  // 'png' gives image/png.
  it.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['jfif', 'image/jpeg'],
    ['png', 'image/png'],
    ['PNG', 'image/jpeg'],
    ['gif', 'image/jpeg'],
  ])('imageType(%p) is %p', (ext, type) => expect(imageType(ext)).toBe(type));

  it.each([
    [1, 60000],
    [2, 120000],
    [0.5, 50000],
    [1.5, 150000],
  ])('convertMinutesToMilliseconds(%p) is %p', (minutes, ms) =>
    expect(convertMinutesToMilliseconds(minutes)).toBe(ms),
  );

  // The colours repeat after eight: index 8 gives the colour of 0, and 9 that of 1.
  it.each([
    [0, '#FF5733'],
    [1, '#3357FF'],
    [7, '#FC6C85'],
    [8, '#FF5733'],
    [9, '#3357FF'],
  ])('getColorByIndex(%p) is %p', (index, color) => expect(getColorByIndex(index)).toBe(color));

  // At most two letters come back, even for three words, and extra spaces add none. A null name
  // gives an empty text.
  it.each([
    ['', ''],
    [null, ''],
    ['asha', 'A'],
    ['asha rao', 'AR'],
    ['asha rani rao', 'AR'],
    [' asha  rao', 'AR'],
  ])('getInitials(%p) is %p', (name, initials) => expect(getInitials(name)).toBe(initials));

  // Only 1 to 9 get a leading zero; 0 stays '0'.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [0, '0'],
  ])('formatBadgeCount(%p) is %p', (count, text) => expect(formatBadgeCount(count)).toBe(text));
});

describe('saveImage', () => {
  // Drops the recorded calls, or the gallery save of the first test would break the
  // not.toHaveBeenCalled checks below.
  beforeEach(() => jest.clearAllMocks());

  it('downloads a web picture, then saves the local copy', async () => {
    // The file name is built from the clock, so a fixed time makes it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await saveImage('https://cdn.example/pic.jpg');
    expect(downloadToDocuments).toHaveBeenCalledWith(
      'https://cdn.example/pic.jpg',
      'image_1700000000000.jpg',
    );
    expect(saveToGallery).toHaveBeenCalledWith('file:///documents/image_1700000000000.jpg');
    expect(showToast).toHaveBeenCalledWith('Image Saved Successfully!', true);
  });

  it.each([
    ['no address', undefined, 'Error', 'No image found to save.'],
    [
      'a refused permission',
      'https://x/p.jpg',
      'Permission Denied',
      'You need to allow access to save images.',
    ],
    ['a failed download', 'https://x/404.jpg', 'Error', 'Failed to save image. Try again.'],
  ])('alerts on %s and saves nothing', async (_case, address, title, text) => {
    // Each row sets up just the failure it names, for one call. The row without an address needs
    // no setup.
    if (title === 'Permission Denied')
      jest.mocked(requestSavePermission).mockResolvedValueOnce(false);
    if (text.startsWith('Failed'))
      jest.mocked(downloadToDocuments).mockRejectedValueOnce(new Error('404'));
    await saveImage(address);
    expect(alertDialog).toHaveBeenCalledWith(title, text);
    expect(saveToGallery).not.toHaveBeenCalled();
    // Permission comes before the download, so a refusal must leave nothing fetched.
    if (title === 'Permission Denied') expect(downloadToDocuments).not.toHaveBeenCalled();
  });
});
