import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { renderWithProviders, type TestScreen } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { cropImage } from '../../../../platform/imageCrop';
import { launchImageLibrary } from '../../../../platform/imagePicker';
import { showToast } from '../../../../platform/toast';
import { fail, ok, teacher } from '../../TeacherHome/__fixtures__/teacherHome';
import TeacherProfile from '../../TeacherProfile/TeacherProfile';
import ProfilePhotoUpload from '../ProfilePhotoUpload';
import TeacherProfilePhotoUpload from '../TeacherProfilePhotoUpload';

const STUDENT_UPLOAD = '/api/school/app/teacher/student-document-upload';
const OWN_UPLOAD = '/api/school/app/teacher/teacher-profile-upload';

const mock = new MockAdapter(httpClient);
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => mock.reset());

type Press = ReturnType<typeof userEvent.setup>;

/** Opens the screen from a stand-in below it, so that going back lands there. */
async function renderUpload(
  route: 'ProfilePhotoUpload' | 'TeacherProfilePhotoUpload',
  Screen: TestScreen,
  below: { name: string; screen?: TestScreen } = { name: 'StudentDetails' },
) {
  function Opener(): null {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    useEffect(() => {
      navigation.navigate(route, route === 'ProfilePhotoUpload' ? { uuid: 'stu-1' } : undefined);
    }, [navigation]);
    return null;
  }
  const view = renderWithProviders(below.screen ?? Opener, {
    user: teacher({ profile_image: 'https://img.test/old.png', gender: 'Female' }),
    route: { name: below.name },
    extraScreens: { [route]: Screen },
  });
  if (!below.screen) await screen.findByText('Upload Profile Photo');
  return { ...view, press: userEvent.setup() };
}

const upload = () => screen.getByTestId('photoUpload.upload.button');
const disabled = () => upload().props.accessibilityState.disabled as boolean;

async function pickAndCrop(press: Press, cropped = '/cache/crop.png') {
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

async function choose(press: Press, cropped?: string) {
  await pickAndCrop(press, cropped);
  await press.press(screen.getByTestId('imageCrop.choose.button'));
  await waitFor(() => expect(disabled()).toBe(false));
}

/** The parts of the multipart body, in order, as the server reads them. */
function parts(data: unknown): [string, unknown][] {
  const form = data as {
    getParts: () => {
      fieldName: string;
      string?: string;
      uri?: string;
      type?: string;
      name?: string;
    }[];
  };
  return form
    .getParts()
    .map((part) => [
      part.fieldName,
      part.string ?? { uri: part.uri, type: part.type, name: part.name },
    ]);
}

describe('ProfilePhotoUpload', () => {
  it('starts with "Choose Photo " and "Upload" off; "Cancel" in the crop drops the photo', async () => {
    const { press } = await renderUpload('ProfilePhotoUpload', ProfilePhotoUpload);
    expect(screen.getByText('Choose Photo ')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    await choose(press);
    await pickAndCrop(press);
    await press.press(screen.getByTestId('imageCrop.cancel.button'));
    expect(await screen.findByText('Choose Photo ')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['/cache/crop.png', 'image/png'],
    ['/cache/crop.PNG', 'image/jpeg'],
    ['/cache/crop.jfif', 'image/jpeg'],
  ])('uploads the crop %s as %s for the student and goes back', async (path, type) => {
    mock.onPost(STUDENT_UPLOAD).reply(...ok(null));
    const { press, currentRoute } = await renderUpload('ProfilePhotoUpload', ProfilePhotoUpload);
    await choose(press, path);
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    const request = mock.history.post[0];
    expect(request.url).toBe(STUDENT_UPLOAD);
    expect((request.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
    expect(parts(request.data)).toEqual([
      ['student_uuid', 'stu-1'],
      ['document_type', 'profile'],
      ['document_image', { uri: `file://${path}`, type, name: path.slice(7) }],
    ]);
  });

  it.each([
    ['SERVER_ERROR', fail(500, 'Upload failed'), 'Upload failed'],
    ['a non-200 answer', [502, null] as const, 'Internal server error'],
    ['a refusal', fail(402, 'The photo is too small'), 'The photo is too small'],
  ])('frees "Upload" after %s and toasts it', async (_, reply, message) => {
    mock.onPost(STUDENT_UPLOAD).reply(...reply);
    const { press, currentRoute } = await renderUpload('ProfilePhotoUpload', ProfilePhotoUpload);
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true, 'bottom'));
    await waitFor(() => expect(disabled()).toBe(false));
    expect(currentRoute()?.name).toBe('ProfilePhotoUpload');
  });
});

describe('TeacherProfilePhotoUpload', () => {
  it('sends the teacher’s uuid and changes only the session’s photo; the Profile follows', async () => {
    mock.onPost(OWN_UPLOAD).reply(...ok({ image_url: 'https://img.test/new.png' }));
    const { press, currentRoute } = await renderUpload(
      'TeacherProfilePhotoUpload',
      TeacherProfilePhotoUpload,
      { name: 'TeacherProfile', screen: TeacherProfile },
    );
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
    expect(parts(mock.history.post[0].data).slice(0, 2)).toEqual([
      ['teacher_uuid', 'tch-1'],
      ['document_type', 'profile'],
    ]);
  });

  it('falls back to the gender’s picture for a success without an address', async () => {
    mock.onPost(OWN_UPLOAD).reply(...ok({}));
    const { press } = await renderUpload('TeacherProfilePhotoUpload', TeacherProfilePhotoUpload, {
      name: 'TeacherProfile',
      screen: TeacherProfile,
    });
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
    mock.onPost(OWN_UPLOAD).reply(...fail(400));
    const { press, currentRoute } = await renderUpload(
      'TeacherProfilePhotoUpload',
      TeacherProfilePhotoUpload,
    );
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
