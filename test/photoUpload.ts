import { fireEvent, screen, type userEvent } from '@testing-library/react-native';

import { cropImage } from '../src/platform/imageCrop';
import { launchImageLibrary } from '../src/platform/imagePicker';

type FormPart = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The parts of a multipart body, in order, as the server reads them. */
export function formParts(data: unknown): [string, unknown][] {
  return (data as { getParts: () => FormPart[] })
    .getParts()
    .map((part) => [
      part.fieldName,
      part.string ?? { uri: part.uri, type: part.type, name: part.name },
    ]);
}

/** Picks a photo from the library and opens the square crop, ready for "Choose" or "Cancel". */
export async function pickAndCrop(press: ReturnType<typeof userEvent.setup>, cropped: string) {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({
    assets: [{ uri: 'file:///photos/p.heic', fileSize: 1000, type: 'image/heic' }],
  });
  jest.mocked(cropImage).mockResolvedValue({ uri: cropped, width: 500, height: 500 });
  await press.press(screen.getByTestId('imagePicker.button'));
  await screen.findByText('Move & Scale');
  fireEvent(screen.getByTestId('imageCrop.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
  });
  await screen.findByTestId('imageCrop.frame');
}
