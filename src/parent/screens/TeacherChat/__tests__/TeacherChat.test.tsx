import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { STUDENT_PROFILE_ICON } from '../../../../core/constants';
import { httpClient } from '../../../../core/http/apiClient';
import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherChat from '../TeacherChat';

const PATH = '/api/school/app/common/message/get';
const mock = new MockAdapter(httpClient);
const user = makeUser({ id: 7, student_uuid: 'stu-1' });

const sent = {
  id: 1,
  sender_id: 7,
  sender_name: 'Asha Verma',
  sender_gender: 'Female',
  sender_profile_image: 'https://img.test/asha.png',
  receiver_id: 20,
  receiver_name: 'Mr Rao',
  receiver_gender: 'Male',
  receiver_profile_image: 'https://img.test/rao.png',
  message_content: 'Thank you',
  formatted_time: '10:15 AM',
};
/**
 * The user receives this one, so the sender is the other party. Her picture is null, which leads
 * to the icon for her gender.
 */
const received = {
  id: 2,
  sender_id: 21,
  sender_name: 'Ms Iyer',
  sender_gender: 'Female',
  sender_profile_image: null,
  receiver_id: 7,
  receiver_name: 'Asha Verma',
  receiver_gender: 'Female',
  receiver_profile_image: 'https://img.test/asha.png',
  message_content: 'Homework is due',
  formatted_time: 'Yesterday',
};
const ok = (response: unknown[]) => ({ result: true, status: 200, response });

/**
 * Stands in for a target screen: the text proves the arrival, and the press goes back to the list.
 */
function Back({ name }: { name: string }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID={`${name}.back`}>
      <Text>{name} screen</Text>
    </Pressable>
  );
}
const extraScreens = {
  Messages: () => <Back name="Messages" />,
  Teachers: () => <Back name="Teachers" />,
};
const renderChats = () =>
  renderWithProviders(TeacherChat, { user, route: { name: 'TeacherChat' }, extraScreens });

beforeEach(() => mock.reset());
// Runs after a failed test as well, so a fake clock never stays on for the next one.
afterEach(() => jest.useRealTimers());

describe('TeacherChat', () => {
  it("shows each conversation's other party and opens it, asking again on return", async () => {
    mock.onPost(PATH).reply(200, ok([sent, received]));
    const { currentRoute } = renderChats();
    expect(await screen.findByText('Mr Rao')).toBeTruthy();
    expect(screen.getByText('Ms Iyer')).toBeTruthy();
    expect(mock.history.post).toHaveLength(1);
    // The request names no student; its body is an empty object.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
    const pictures = screen.getAllByTestId('profileImage').map((image) => image.props.source);
    // Follows the row order: first the receiver's own picture, then the icon in place of the
    // missing one. Asha's picture must not appear, although both rows carry it.
    expect(pictures).toEqual([{ uri: 'https://img.test/rao.png' }, STUDENT_PROFILE_ICON.Female]);

    const press = userEvent.setup();
    await press.press(screen.getByText('Ms Iyer'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
    expect(currentRoute()?.params).toEqual({ data: received });
    await press.press(screen.getByTestId('Messages.back'));
    // The second request comes from the list regaining focus, not from a press on it.
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });

  it('shows "No Chats Available" for an empty list and still opens the teachers', async () => {
    mock.onPost(PATH).reply(200, ok([]));
    const { currentRoute } = renderChats();
    expect(await screen.findByText('No Chats Available')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('teacherChat.teachers.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Teachers'));
  });

  it('signs out on UNAUTHORIZED', async () => {
    // Sent with HTTP 200, so the sign-out depends on the status 400 in the body.
    mock.onPost(PATH).reply(200, { result: false, status: 400, message: 'Session expired' });
    const { currentRoute } = renderChats();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  // Last: a test on a fake clock must not leave timers behind for the ones after it.
  it('keeps the rows on a failed reload; the sheet retries once and leaves', async () => {
    // Switched on before rendering, so that timers started by the screens belong to the fake
    // clock.
    useFakeClock();
    // Replies are used in order: the first load succeeds, the reload on return fails with 500, and
    // the retry gets the one queued below.
    mock
      .onPost(PATH)
      .replyOnce(200, ok([sent]))
      .onPost(PATH)
      .replyOnce(500);
    mock.onPost(PATH).replyOnce(200, ok([received]));
    renderChats();
    await screen.findByText('Mr Rao');
    fireEvent.press(screen.getByText('Mr Rao'));
    await screen.findByText('Messages screen');
    fireEvent.press(screen.getByTestId('Messages.back'));
    expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    // The overlay is up, yet the row from the first load is still in the list.
    expect(screen.getByText('Mr Rao')).toBeTruthy();

    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    // Timers on a fake clock fire only when it is moved, so the test advances it two seconds to
    // let the retry go through.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Ms Iyer')).toBeTruthy();
    expect(screen.queryByText('SERVER ERROR')).toBeNull();
    // First load, return and retry: a retry that sent twice would make four.
    expect(mock.history.post).toHaveLength(3);
  });
});
