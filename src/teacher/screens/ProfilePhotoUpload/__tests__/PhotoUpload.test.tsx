/*
 * Tests the teacher's own photo upload through picking, cropping, sending and the reply. Most
 * tests open it from the real Profile screen, because the session's photo is visible there and
 * shows whether the reply reached the session. The opener route is enough where only the reply's
 * effect on navigation matters. A photo must be chosen before "Upload" is enabled, so each test
 * goes through choose first.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { formParts, pickAndCrop } from '../../../../../test/photoUpload';
import { renderWithProviders, type TestScreen } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { fail, ok, teacher } from '../../TeacherHome/__fixtures__/teacherHome';
import TeacherProfile from '../../TeacherProfile/TeacherProfile';
import TeacherProfilePhotoUpload from '../TeacherProfilePhotoUpload';

const OWN_UPLOAD = '/api/school/app/teacher/teacher-profile-upload';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Press = ReturnType<typeof userEvent.setup>;

/** The screen over the Profile, or over a stand-in, so that going back lands there. */
async function renderUpload(below: { name: string; screen?: TestScreen } = { name: 'Home' }) {
  function Opener(): null {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    useEffect(() => navigation.navigate('TeacherProfilePhotoUpload'), [navigation]);
    return null;
  }
  // The old photo address gives the tests a value to see replaced, and the gender decides the
  // picture shown once there is no address.
  const view = renderWithProviders(below.screen ?? Opener, {
    user: teacher({ profile_image: 'https://img.test/old.png', gender: 'Female' }),
    route: { name: below.name },
    extraScreens: { TeacherProfilePhotoUpload },
  });
  // Only the opener navigates by itself. Over the Profile, the test has to press the photo button
  // and wait for the upload screen.
  if (!below.screen) await screen.findByText('Upload Profile Photo');
  return { ...view, press: userEvent.setup() };
}

const PROFILE = { name: 'TeacherProfile', screen: TeacherProfile };

const upload = () => screen.getByTestId('photoUpload.upload.button');
const disabled = () => upload().props.accessibilityState.disabled as boolean;

async function choose(press: Press) {
  await pickAndCrop(press, '/cache/crop.png');
  await press.press(screen.getByTestId('imageCrop.choose.button'));
  // "Upload" stays disabled until the cropped photo has been taken over, so a press before this
  // would do nothing.
  await waitFor(() => expect(disabled()).toBe(false));
}

describe('TeacherProfilePhotoUpload', () => {
  it('sends the teacher’s uuid and changes only the session’s photo; the Profile follows', async () => {
    mock.onPost(OWN_UPLOAD).reply(...ok({ image_url: 'https://img.test/new.png' }));
    const { press, currentRoute } = await renderUpload(PROFILE);
    // A function, so that each check reads the image as it is rendered then and not as it was
    // before the upload.
    const photo = () => screen.getByTestId('profileImage').props.source;
    expect(photo()).toEqual({ uri: 'https://img.test/old.png' });
    await press.press(screen.getByTestId('profile.photo.button'));
    await screen.findByText('Upload Profile Photo');
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherProfile'));
    expect(photo()).toEqual({ uri: 'https://img.test/new.png' });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Meera Iyer');
    expect(mock.history.post).toHaveLength(1);
    // Only the two text fields are compared; the file part comes after them.
    expect(formParts(mock.history.post[0].data).slice(0, 2)).toEqual([
      ['teacher_uuid', 'tch-1'],
      ['document_type', 'profile'],
    ]);
  });

  it('changes the session’s photo when the reply lands after the screen was left', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => {};
    // The reply is a promise that stays open until the test calls answer. That function is set
    // only when the request arrives, so the test has to see the POST in the history before
    // answering.
    mock
      .onPost(OWN_UPLOAD)
      .reply(() => new Promise((resolve) => (answer = (reply) => resolve([...reply]))));
    const { press, currentRoute } = await renderUpload(PROFILE);
    await press.press(screen.getByTestId('profile.photo.button'));
    await screen.findByText('Upload Profile Photo');
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Leaving does not cancel the upload. The session is updated from the landed callback, which
    // runs even though the screen is gone.
    await press.press(screen.getByTestId('screenNavigationHeader.back.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherProfile'));
    await act(async () => answer(ok({ image_url: 'https://img.test/late.png' })));
    await waitFor(() =>
      expect(screen.getByTestId('profileImage').props.source).toEqual({
        uri: 'https://img.test/late.png',
      }),
    );
  });

  it('falls back to the gender’s picture for a success without an address', async () => {
    // A success without image_url sets the session's photo to undefined, so the old address must
    // no longer be shown.
    mock.onPost(OWN_UPLOAD).reply(...ok({}));
    const { press } = await renderUpload(PROFILE);
    await press.press(screen.getByTestId('profile.photo.button'));
    await screen.findByText('Upload Profile Photo');
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(screen.getByTestId('teacherProfile.screen')).toBeOnTheScreen());
    expect(screen.getByTestId('profileImage').props.source).not.toEqual({
      uri: 'https://img.test/old.png',
    });
  });

  it('signs out on UNAUTHORIZED', async () => {
    // The upload screen passes no handler of its own for this reply; the shared reply handling
    // leads to Login.
    mock.onPost(OWN_UPLOAD).reply(...fail(400));
    const { press, currentRoute } = await renderUpload();
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
