/*
 * Runs the teacher and principal photo upload screens through one flow: pick a photo, crop it,
 * upload, then leave the screen or try again. The tests queue replies on a mock adapter around the
 * shared httpClient, open the screen with renderUpload and get a finished crop with choose. They
 * then read the outcome from the recorded posts, the toast and the current route. Replies have to
 * be queued before upload is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { formParts, pickAndCrop } from '../../../../test/photoUpload';
import { renderWithProviders, type TestScreen } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import type { UserRecord } from '../../../core/session/types';
import { launchImageLibrary } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import {
  BAD_REPLIES,
  ok,
  principal,
  refused,
} from '../../../principal/screens/__fixtures__/classes';
import MyStudentProfilePhotoUpload from '../../../principal/screens/MyStudentProfilePhotoUpload/MyStudentProfilePhotoUpload';
import ProfilePhotoUpload from '../../../teacher/screens/ProfilePhotoUpload/ProfilePhotoUpload';
import { teacher } from '../../../teacher/screens/TeacherHome/__fixtures__/teacherHome';

const UPLOAD = '/api/school/app/teacher/student-document-upload';

const mock = new MockAdapter(httpClient);
// The toast mock is shared by the whole file, so its calls are forgotten before each test;
// otherwise an earlier toast could satisfy a later check.
beforeEach(() => jest.mocked(showToast).mockClear());
// reset drops both the queued replies and the request history, which is why the post counts below
// start from zero.
afterEach(() => mock.reset());

type Press = ReturnType<typeof userEvent.setup>;

type Area = { area: string; Screen: TestScreen; user: UserRecord; route: string };

const AREAS: Area[] = [
  { area: 'teacher', Screen: ProfilePhotoUpload, user: teacher(), route: 'ProfilePhotoUpload' },
  {
    area: 'principal',
    Screen: MyStudentProfilePhotoUpload,
    user: principal,
    route: 'MyStudentProfilePhotoUpload',
  },
];
/**
 * Taken by position, so the principal row has to stay second in AREAS.
 */
const PRINCIPAL = AREAS[1];

/** Opens the screen from a stand-in details screen below it, so that going back lands there. */
async function renderUpload({ Screen, user, route }: Area) {
  function Opener(): null {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    // Navigating from an effect leaves StudentDetails below the upload screen in the stack. The
    // uuid passed here is the one expected later as the student_uuid part.
    useEffect(() => navigation.navigate(route, { uuid: 'stu-1' }), [navigation]);
    return null;
  }
  const view = renderWithProviders(Opener, {
    user,
    route: { name: 'StudentDetails' },
    extraScreens: { [route]: Screen },
  });
  // The opener renders nothing, so queries only make sense once the upload screen's title has
  // appeared.
  await screen.findByText('Upload Profile Photo');
  return { ...view, press: userEvent.setup() };
}

const upload = () => screen.getByTestId('photoUpload.upload.button');
/**
 * Looks the button up again on each call, so that waitFor sees the props of the latest render.
 */
const uploadOff = () => upload().props.accessibilityState.disabled as boolean;

async function choose(press: Press, cropped = '/cache/crop.jpg') {
  await pickAndCrop(press, cropped);
  await press.press(screen.getByTestId('imageCrop.choose.button'));
  // The crop finishes asynchronously; pressing upload before the button turns on would send
  // nothing.
  await waitFor(() => expect(uploadOff()).toBe(false));
}

describe.each(AREAS)('the $area student photo upload', (area) => {
  it('starts with "Choose Photo " and "Upload" off; "Cancel" in the crop drops the photo', async () => {
    const { press } = await renderUpload(area);
    expect(screen.getByText('Choose Photo ')).toBeOnTheScreen();
    expect(uploadOff()).toBe(true);
    // A first crop is completed so that cancelling the second one has a chosen photo to drop.
    await choose(press);
    await pickAndCrop(press, '/cache/crop.png');
    await press.press(screen.getByTestId('imageCrop.cancel.button'));
    expect(await screen.findByText('Choose Photo ')).toBeOnTheScreen();
    expect(uploadOff()).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  // The extension is compared by case: "png" gives image/png, while "PNG" gets image/jpeg like the
  // other extensions here.
  it.each([
    ['/cache/crop.png', 'image/png'],
    ['/cache/crop.PNG', 'image/jpeg'],
    ['/cache/crop.jpg', 'image/jpeg'],
    ['/cache/crop.jfif', 'image/jpeg'],
  ])('sends the crop %s as %s in three parts for the student and goes back', async (path, type) => {
    mock.onPost(UPLOAD).reply(...ok(null));
    const { press, currentRoute } = await renderUpload(area);
    await choose(press, path);
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    expect(mock.history.post).toHaveLength(1);
    const request = mock.history.post[0];
    expect(request.url).toBe(UPLOAD);
    expect((request.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
    // The parts are compared in order. slice(7) cuts the seven characters of "/cache/", so
    // "/cache/crop.png" is sent under the name "crop.png".
    expect(formParts(request.data)).toEqual([
      ['student_uuid', 'stu-1'],
      ['document_type', 'profile'],
      ['document_image', { uri: `file://${path}`, type, name: path.slice(7) }],
    ]);
  });

  // Of the shared bad replies only SERVER_ERROR shows its own text; the others, like a 502 with a
  // null body, end in the general message.
  it.each([
    ...BAD_REPLIES.map(([name, reply]): [string, [number, unknown], string] => [
      name,
      reply,
      name === 'SERVER_ERROR' ? 'Server down' : 'Internal server error',
    ]),
    ['a 502 without a body', [502, null] as [number, unknown], 'Internal server error'],
    ['ERROR', refused(402, 'The photo is too small'), 'The photo is too small'],
  ])('%s toasts and keeps the photo and the button for another try', async (_n, reply, toast) => {
    // The first post uses up the replyOnce answer and fails; the second falls through to the
    // lasting success.
    mock
      .onPost(UPLOAD)
      .replyOnce(...reply)
      .onPost(UPLOAD)
      .reply(...ok(null));
    const { press, currentRoute } = await renderUpload(area);
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom'));
    // Waited for separately, since the button may turn on again in a later render than the toast.
    await waitFor(() => expect(uploadOff()).toBe(false));
    expect(currentRoute()?.name).toBe(area.route);
    expect(screen.getByTestId('photoUpload.photo')).toBeOnTheScreen();
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('StudentDetails'));
    // Two posts show that the second press sent the kept photo again without a new crop.
    expect(mock.history.post).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    // Unlike the 402 refusal above, which only toasts, a 400 refusal ends the session and leads to
    // Login.
    mock.onPost(UPLOAD).reply(...refused(400));
    const { press, currentRoute } = await renderUpload(area);
    await choose(press);
    await press.press(upload());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('the principal student photo upload', () => {
  it('keeps "Upload" off while the crop is open', async () => {
    // Stops at the open crop instead of going through choose, which would finish it.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [{ uri: 'file:///photos/p.heic', fileSize: 1000, type: 'image/heic' }],
    });
    const { press } = await renderUpload(PRINCIPAL);
    await press.press(screen.getByTestId('imagePicker.button'));
    await screen.findByText('Move & Scale');
    // Only a finished crop can be sent.
    expect(uploadOff()).toBe(true);
  });
});
