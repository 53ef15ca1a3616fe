import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { useAuth } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import { formParts, pickAndCrop } from '../../../../../test/photoUpload';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import * as uploadFile from '../../../../platform/uploadFile';
import StudentProfilePhotoUpload, { UNREADABLE_PHOTO } from '../StudentProfilePhotoUpload';

const PATH = '/api/school/app/student/student-profile-upload';
const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1', profile_image: 'https://img.test/old.png' });

/** The screen before the upload: it shows the session's photo and opens the upload. */
function ProfileStandIn(): React.JSX.Element {
  const { userData } = useAuth();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('StudentProfilePhotoUpload')} testID="open">
      <Text testID="photo">{String(userData?.profile_image)}</Text>
    </Pressable>
  );
}

async function renderUpload() {
  const rendered = renderWithProviders(ProfileStandIn, {
    user,
    route: { name: 'Profile' },
    extraScreens: { StudentProfilePhotoUpload },
  });
  const press = userEvent.setup();
  await press.press(screen.getByTestId('open'));
  await screen.findByText('Upload Profile Photo');
  return { ...rendered, press };
}

/**
 * A function and not a stored element, so each call reads the button's props after the latest
 * render.
 */
const upload = () => screen.getByTestId('photoUpload.upload.button');

// `mockClear` drops the recorded toasts but keeps the mock itself, so a toast from an earlier test
// can't satisfy a later check.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('StudentProfilePhotoUpload', () => {
  it('enables "Upload" only for a chosen photo; "Cancel" in the crop drops it', async () => {
    const { press } = await renderUpload();
    expect(screen.getByText('Choose Photo ')).toBeTruthy();
    expect(upload().props.accessibilityState.disabled).toBe(true);

    // Leaves the crop open: the test itself has to press cancel or choose to end it.
    await pickAndCrop(press, '/cache/crop.png');
    await press.press(screen.getByTestId('imageCrop.cancel.button'));
    expect(await screen.findByText('Choose Photo ')).toBeTruthy();
    expect(upload().props.accessibilityState.disabled).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it('uploads the square crop as a multipart form and puts the new photo in the session', async () => {
    mock.onPost(PATH).reply(200, {
      result: true,
      status: 200,
      response: { image_url: 'https://img.test/new.png' },
    });
    const { press, currentRoute } = await renderUpload();
    await pickAndCrop(press, '/cache/ImageManipulator/crop.png');
    await press.press(screen.getByTestId('imageCrop.choose.button'));
    // The crop result arrives asynchronously, and a press before the button is enabled would do
    // nothing.
    await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(false));
    expect(screen.getByTestId('photoUpload.photo').props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/crop.png',
    });

    await press.press(upload());
    // The route returns to Profile only through `onSuccess`, so this also waits for the reply to
    // be handled.
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(screen.getByTestId('photo').props.children).toBe('https://img.test/new.png');
    const request = mock.history.post[0];
    expect((request.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
    expect(formParts(request.data)).toEqual([
      ['student_uuid', 'stu-1'],
      ['document_type', 'profile'],
      [
        'document_image',
        { uri: 'file:///cache/ImageManipulator/crop.png', type: 'image/png', name: 'crop.png' },
      ],
    ]);
  });

  describe('with the reply held', () => {
    // Holds the resolver of the pending reply. It does nothing until a request reaches the mock,
    // so a test must see the post before it calls `answer`.
    let answer: (reply: [number, unknown]) => void = () => {};
    beforeEach(() => {
      mock.onPost(PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    });
    const ready = async () => {
      const rendered = await renderUpload();
      await pickAndCrop(rendered.press, '/cache/crop.png');
      await rendered.press.press(screen.getByTestId('imageCrop.choose.button'));
      await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(false));
      return rendered;
    };

    it('puts the new photo in the session when it lands after the screen was left', async () => {
      const { press, currentRoute } = await ready();
      await press.press(upload());
      // Leaving earlier could mean that no request is waiting yet, and `answer` would still be the
      // empty function.
      await waitFor(() => expect(mock.history.post).toHaveLength(1));
      await press.press(screen.getByTestId('screenNavigationHeader.back.button'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
      // The upload screen is gone by now, so the new photo can reach the session only through
      // `landed`, not through the screen's own reply handlers.
      await act(async () =>
        answer([
          200,
          { result: true, status: 200, response: { image_url: 'https://img.test/late.png' } },
        ]),
      );
      await waitFor(() =>
        expect(screen.getByTestId('photo').props.children).toBe('https://img.test/late.png'),
      );
    });

    it('uploads once for two presses in one turn', async () => {
      await ready();
      // Both presses go out in one callback with no await between them, so the second does not
      // wait for the upload started by the first.
      await act(async () => {
        fireEvent.press(upload());
        fireEvent.press(upload());
      });
      await waitFor(() => expect(mock.history.post).toHaveLength(1));
      // `waitFor` stops at the first post; these 20 ms give a second one time to show up before
      // the count is checked again.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(mock.history.post).toHaveLength(1);
    });
  });

  it('leaves the record without a photo for a success that names none', async () => {
    mock.onPost(PATH).reply(200, { result: true, status: 200, response: {} });
    const { press } = await renderUpload();
    await pickAndCrop(press, '/cache/crop.jpg');
    await press.press(screen.getByTestId('imageCrop.choose.button'));
    await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(false));
    await press.press(upload());
    expect(await screen.findByTestId('photo')).toBeTruthy();
    // The old address must be gone too: a success without `image_url` overwrites it with
    // undefined.
    expect(screen.getByTestId('photo').props.children).toBe('undefined');
  });

  it('keeps the photo after a server error, toasts it and can upload again', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Held so that the disabled button can be seen during the upload, before the 502 is released.
    mock.onPost(PATH).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const { press } = await renderUpload();
    await pickAndCrop(press, '/cache/crop.png');
    await press.press(screen.getByTestId('imageCrop.choose.button'));
    await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(false));
    await press.press(upload());
    await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(true));
    await act(async () => answer([502, null]));
    // The reply has no body, so this text can't come from the mocked response.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    expect(upload().props.accessibilityState.disabled).toBe(false);
    // The chosen photo is still there, so a new attempt needs no second pick.
    expect(screen.getByTestId('photoUpload.photo')).toBeTruthy();
  });

  it('clears the busy flag and toasts when the picture cannot be read, then uploads it', async () => {
    // Rejects only once: the first press fails on reading the file and the second one reads it
    // normally.
    jest.spyOn(uploadFile, 'toUploadFile').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    mock.onPost(PATH).reply(200, { result: true, status: 200, response: { image_url: 'x' } });
    const { press, currentRoute } = await renderUpload();
    await pickAndCrop(press, '/cache/crop.png');
    await press.press(screen.getByTestId('imageCrop.choose.button'));
    await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(false));

    await press.press(upload());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(UNREADABLE_PHOTO, true));
    expect(upload().props.accessibilityState.disabled).toBe(false);
    // The failure happens before sending, so nothing may have been posted.
    expect(mock.history.post).toHaveLength(0);

    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  });

  it('signs out on UNAUTHORIZED', async () => {
    // The HTTP status is 200 here; the 400 that ends the session is in the body.
    mock.onPost(PATH).reply(200, { result: false, status: 400, message: 'Session expired' });
    const { press, currentRoute } = await renderUpload();
    await pickAndCrop(press, '/cache/crop.png');
    await press.press(screen.getByTestId('imageCrop.choose.button'));
    await waitFor(() => expect(upload().props.accessibilityState.disabled).toBe(false));
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
