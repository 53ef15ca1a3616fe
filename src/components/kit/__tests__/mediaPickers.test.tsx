/*
 * Covers picking a photo, picking a document and cropping a picture, from the buttons down to the
 * arithmetic. The platform modules answer as mocks: a test queues a result, presses the button and
 * checks what reaches the callbacks. The crop geometry is tested as plain functions first, and the
 * same numbers return in the dialog test, where a 400 by 400 view is laid out by hand.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as device from '../../../platform/device';
import { alertDialog } from '../../../platform/dialog';
import { pickDocument } from '../../../platform/documentPicker';
import { cropImage } from '../../../platform/imageCrop';
import { launchImageLibrary } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import {
  fitRect,
  initialFrame,
  moveFrame,
  resizeFrame,
  toImageRect,
} from '../../students/cropGeometry';
import { DocumentPickerButton } from '../DocumentPickerButton';
import { croppedFileUri, ImageCropPicker } from '../../students/ImageCropPicker';
import { ImagePickerButton } from '../ImagePickerButton';

/**
 * `jest.mocked` changes just the type; the modules must already be mocked for the queued answers
 * below to work.
 */
const library = jest.mocked(launchImageLibrary);
const documents = jest.mocked(pickDocument);
const crop = jest.mocked(cropImage);

// Clearing drops recorded calls, and restoring undoes the spy on `isIOS`, so one test's platform
// does not carry over to the next.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const photo = (fileSize: number | undefined) => ({
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  fileSize,
  type: 'image/jpeg',
});

describe('ImagePickerButton', () => {
  // Queues the library's answer before pressing, then waits until the library was asked. The
  // button handles the answer after that, so each test still has to wait for the callback it
  // expects.
  const press = async (result: Awaited<ReturnType<typeof launchImageLibrary>>) => {
    library.mockResolvedValueOnce(result);
    const onAssetSelected = jest.fn();
    const isUpdated = jest.fn();
    render(
      <ImagePickerButton media="photo" onAssetSelected={onAssetSelected} isUpdated={isUpdated}>
        <Text>Change photo</Text>
      </ImagePickerButton>,
    );
    await userEvent.setup().press(screen.getByText('Change photo'));
    await waitFor(() => expect(library).toHaveBeenCalledWith('photo'));
    return { onAssetSelected, isUpdated };
  };

  it('accepts a photo of exactly 40,000,000 bytes', async () => {
    // The limit is inclusive: 40,000,000 bytes pass and 40,000,001 are refused.
    const { onAssetSelected, isUpdated } = await press({ assets: [photo(40000000)] });
    await waitFor(() => expect(isUpdated).toHaveBeenCalledWith(true));
    expect(onAssetSelected).toHaveBeenCalledWith(photo(40000000));
    expect(showToast).not.toHaveBeenCalled();
  });

  // A photo whose size is not reported is refused just like one that is too large.
  it.each([40000001, undefined])('refuses a photo of %p bytes', async (size) => {
    const { onAssetSelected, isUpdated } = await press({ assets: [photo(size)] });
    await waitFor(() => expect(isUpdated).toHaveBeenCalledWith(false));
    expect(showToast).toHaveBeenCalledWith('Please Select File Upto 40 MB', true);
    expect(onAssetSelected).not.toHaveBeenCalled();
  });

  it('reports nothing when the library is cancelled', async () => {
    const { onAssetSelected, isUpdated } = await press({ didCancel: true });
    // Lets pending promise callbacks run first; otherwise the checks for "not called" could pass
    // merely because they came too early.
    await act(async () => {});
    expect(onAssetSelected).not.toHaveBeenCalled();
    expect(isUpdated).not.toHaveBeenCalled();
  });
});

describe('DocumentPickerButton', () => {
  const pdf = {
    uri: 'file:///report.pdf',
    name: 'report.pdf',
    type: 'application/pdf',
    size: 2048,
  };
  const renderButton = () => {
    const setDocumentUri = jest.fn();
    const isUpdated = jest.fn();
    render(
      <DocumentPickerButton setDocumentUri={setDocumentUri} isUpdated={isUpdated}>
        <Text>Attach</Text>
      </DocumentPickerButton>,
    );
    return { setDocumentUri, isUpdated };
  };

  it('on Android picks a document at once', async () => {
    // The button picks its flow by platform, so the platform is fixed before the press.
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    documents.mockResolvedValueOnce({ canceled: false, files: [pdf] });
    const { setDocumentUri, isUpdated } = renderButton();
    await userEvent.setup().press(screen.getByText('Attach'));
    await waitFor(() => expect(isUpdated).toHaveBeenCalledWith(true));
    expect(setDocumentUri).toHaveBeenCalledWith(pdf);
    expect(alertDialog).not.toHaveBeenCalled();
  });

  it('tells isUpdated false when the picker is cancelled', async () => {
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    // No result is queued here, so the picker mock's default answer plays the cancelled case.
    const { setDocumentUri, isUpdated } = renderButton();
    await userEvent.setup().press(screen.getByText('Attach'));
    // Unlike the image button, which stays silent on cancel, this one reports false.
    await waitFor(() => expect(isUpdated).toHaveBeenCalledWith(false));
    expect(setDocumentUri).not.toHaveBeenCalled();
  });

  it('on iOS asks for the file type through the dialog module; "Image" takes one photo', async () => {
    jest.spyOn(device, 'isIOS').mockReturnValue(true);
    library.mockResolvedValueOnce({ assets: [photo(512)] });
    const { setDocumentUri, isUpdated } = renderButton();
    await userEvent.setup().press(screen.getByText('Attach'));

    // The dialog is a mock and shows nothing, so the test takes the buttons from the recorded call
    // and presses them itself.
    const [title, message, buttons] = jest.mocked(alertDialog).mock.calls[0];
    expect([title, message]).toEqual(['Upload File', 'Choose file type']);
    expect(buttons?.map((button) => button.text)).toEqual(['Image', 'PDF', 'Cancel']);
    expect(buttons?.[2].style).toBe('cancel');

    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(isUpdated).toHaveBeenCalledWith(true));
    expect(library).toHaveBeenCalledWith('photo', 1);
    // The photo's `fileName` and `fileSize` arrive as `name` and `size`, the same shape a picked
    // document has, so the caller need not tell them apart.
    expect(setDocumentUri).toHaveBeenCalledWith({
      name: 'photo.jpg',
      type: 'image/jpeg',
      uri: 'file:///photo.jpg',
      size: 512,
    });

    // Queued before the button's handler runs, since the handler opens the picker itself.
    documents.mockResolvedValueOnce({ canceled: false, files: [pdf] });
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(setDocumentUri).toHaveBeenLastCalledWith(pdf));
  });
});

describe('crop geometry', () => {
  // The scale is the smaller of 400/1000 = 0.4 and 400/800 = 0.5. At 0.4 the picture is 400 by
  // 320, and the 80 points left over in height are split, so it starts at y 40.
  const fitted = fitRect({ width: 1000, height: 800 }, { width: 400, height: 400 });

  it('fits the picture and starts with a centred square frame', () => {
    expect(fitted).toEqual({ x: 0, y: 40, width: 400, height: 320, scale: 0.4 });
    // The side is 80% of the shorter fitted side: 0.8 × 320 = 256. Centred, x is (400 - 256) / 2 =
    // 72 and y is 40 + (320 - 256) / 2 = 72.
    expect(initialFrame(fitted, { width: 1, height: 1 })).toEqual({
      x: 72,
      y: 72,
      width: 256,
      height: 256,
    });
  });

  it('keeps the frame on the picture and in its ratio', () => {
    const frame = { x: 72, y: 72, width: 256, height: 256 };
    // The frame stops at the picture's edges: x at 400 - 256 = 144, and y at 40, where the picture
    // begins.
    expect(moveFrame(frame, 500, -500, fitted)).toMatchObject({ x: 144, y: 40 });
    // From (72, 72) there is room for 328 to the right but 360 - 72 = 288 downwards; the square
    // ratio makes the smaller one hold for both sides.
    expect(resizeFrame(frame, 500, 10, fitted, { width: 1, height: 1 })).toMatchObject({
      width: 288,
      height: 288,
    });
    // With no ratio the sides move separately: the width would fall below zero and stops at the
    // minimum of 40, while the height keeps its 256.
    expect(resizeFrame(frame, -500, 0, fitted, null)).toMatchObject({ width: 40, height: 256 });
    // Converts view points to image pixels by removing the picture's offset and dividing by the
    // scale: (40 - 40) / 0.4 = 0 and 320 / 0.4 = 800.
    expect(
      toImageRect({ x: 0, y: 40, width: 320, height: 320 }, fitted, { width: 1000, height: 800 }),
    ).toEqual({
      originX: 0,
      originY: 0,
      width: 800,
      height: 800,
    });
  });

  // A bare path gains the file scheme; addresses that already have one, such as blob and data,
  // pass unchanged.
  it.each([
    ['/data/cache/crop.png', 'file:///data/cache/crop.png'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('turns crop %p into the address %p', (uri, address) => {
    expect(croppedFileUri(uri)).toBe(address);
  });
});

describe('ImageCropPicker', () => {
  const renderCrop = async () => {
    const onCropComplete = jest.fn();
    const onPressClose = jest.fn();
    render(
      <ImageCropPicker
        visible
        imageURL="file:///photo.jpg"
        aspectRatio={{ width: 1, height: 1 }}
        keepAspectRatio
        onCropComplete={onCropComplete}
        onPressClose={onPressClose}
      />,
    );
    expect(screen.getByText('Move & Scale')).toBeOnTheScreen();
    // The test renderer measures nothing, so the view's size is sent by hand; the frame is then
    // awaited before any button is pressed.
    fireEvent(screen.getByTestId('imageCrop.view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    expect(await screen.findByTestId('imageCrop.frame')).toBeOnTheScreen();
    return { onCropComplete, onPressClose };
  };

  it('"Choose" crops the framed square at full size and hands over the saved crop', async () => {
    const { onCropComplete, onPressClose } = await renderCrop();
    await userEvent.setup().press(screen.getByTestId('imageCrop.choose.button'));
    // The 800 by 800 result is the crop mock's own answer passed on as it is, not a size worked
    // out from the frame.
    await waitFor(() =>
      expect(onCropComplete).toHaveBeenCalledWith({
        uri: '/cache/crop.png',
        width: 800,
        height: 800,
      }),
    );
    // The starting frame of 256 at (72, 72) in image pixels: 72 / 0.4 = 180, (72 - 40) / 0.4 = 80
    // and 256 / 0.4 = 640.
    expect(crop).toHaveBeenCalledWith('file:///photo.jpg', {
      originX: 180,
      originY: 80,
      width: 640,
      height: 640,
    });
    // A finished crop does not close the dialog; that is left to the caller's `onCropComplete`.
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('stays when the crop gives no file, and "Cancel" only closes', async () => {
    crop.mockResolvedValueOnce({ uri: '', width: 0, height: 0 });
    const { onCropComplete, onPressClose } = await renderCrop();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('imageCrop.choose.button'));
    await waitFor(() => expect(crop).toHaveBeenCalledTimes(1));
    expect(onCropComplete).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('imageCrop.cancel.button'));
    // A single call also shows that the crop without a file had not closed the dialog before.
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onCropComplete).not.toHaveBeenCalled();
  });
});
