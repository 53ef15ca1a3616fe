/*
 * Checks that a `data:` address becomes a real `File` with the given name and type, which a
 * browser form needs for a file part.
 */
import { toUploadFile } from '../uploadFile.web';

describe('upload file in the browser', () => {
  it('reads a data: crop into a named File part', async () => {
    const part = (await toUploadFile({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      type: 'image/png',
      name: 'profile.png',
    })) as unknown as File;
    expect(part).toBeInstanceOf(File);
    expect(part.name).toBe('profile.png');
    expect(part.type).toBe('image/png');
  });
});
