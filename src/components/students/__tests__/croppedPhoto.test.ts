/*
 * Checks how croppedPhoto turns a crop's address into the file part of an upload: a phone path
 * gives its own type and name, while a browser address is kept as it is.
 */
import { croppedPhoto } from '../croppedPhoto';

describe('cropped photo part', () => {
  it.each([
    ['/cache/crop.png', 'file:///cache/crop.png', 'image/png', 'crop.png'],
    [
      '/cache/ImageManipulator/a1.jpg',
      'file:///cache/ImageManipulator/a1.jpg',
      'image/jpeg',
      'a1.jpg',
    ],
    ['/cache/photo.jfif', 'file:///cache/photo.jfif', 'image/jpeg', 'photo.jfif'],
    ['/cache/photo', 'file:///cache/photo', 'image/jpeg', 'photo'],
  ])('a phone path %s goes as %s (%s, %s)', (path, uri, type, name) => {
    expect(croppedPhoto(path)).toEqual({ uri, type, name });
  });

  // A blob address carries no media type, so it falls back to image/jpeg and profile.jpg.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png', 'profile.png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg', 'profile.jpg'],
    ['blob:http://localhost:8081/3f2a-91', 'image/jpeg', 'profile.jpg'],
  ])('a browser address %s keeps its scheme', (uri, type, name) => {
    expect(croppedPhoto(uri)).toEqual({ uri, type, name });
  });
});
