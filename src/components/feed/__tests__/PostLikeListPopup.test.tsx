import { screen, userEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { defaultProfileIcon } from '../../../core/constants';
import { httpClient } from '../../../core/http/apiClient';
import { PostLikeListPopup } from '../PostLikeListPopup';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const LIKES = '/api/school/app/common/post-like/list';

/** A feed stand-in: a like count that opens the sheet, and the backdrop that closes it. */
function Feed({ postID }: { postID: string }): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>likes</Text>
      </Pressable>
      <PostLikeListPopup visible={visible} postID={postID} onPressClose={() => setVisible(false)} />
    </>
  );
}

const likers = [
  { full_name: 'Asha Verma', designation_name: 'Student', gender: 'Female', image_url: null },
  { full_name: null, designation_name: 'Teacher', gender: 'Male', image_url: 'https://cdn/t.png' },
];

describe('PostLikeListPopup', () => {
  it('POSTs the post uuid each time it opens and lists the likers', async () => {
    const user = userEvent.setup();
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(LIKES).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost(LIKES).reply(200, { result: true, status: 200, response: likers });
    renderWithProviders(<Feed postID="post-1" />, { user: makeUser() });

    await user.press(await screen.findByTestId('open'));
    expect(await screen.findByTestId('postLikes.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('postLikes.count')).toHaveTextContent('0');

    answer([200, { result: true, status: 200, response: likers }]);
    expect(await screen.findByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByTestId('postLikes.count')).toHaveTextContent('2');
    expect(screen.getByText('-')).toBeOnTheScreen();
    const [student, teacher] = screen.getAllByTestId('postLikes.avatar');
    expect(student.props.source).toBe(defaultProfileIcon('Female', 'Student'));
    expect(teacher.props.source).toEqual({ uri: 'https://cdn/t.png' });

    await user.press(screen.getByTestId('postLikes.backdrop'));
    await user.press(screen.getByTestId('open'));
    expect(await screen.findByText('Asha Verma')).toBeOnTheScreen();

    expect(mock.history.post).toHaveLength(2);
    for (const request of mock.history.post) {
      expect(JSON.parse(request.data)).toEqual({ post_uuid: 'post-1' });
    }
  });

  it.each([
    [
      'an ERROR reply',
      () => mock.onPost(LIKES).reply(200, { result: false, status: 402, message: 'No' }),
    ],
    ['a failed request', () => mock.onPost(LIKES).reply(404)],
  ])('shows "Post Like List not found." after %s', async (_name, arrange) => {
    arrange();
    renderWithProviders(<Feed postID="post-1" />, { user: makeUser() });
    await userEvent.setup().press(await screen.findByTestId('open'));
    expect(await screen.findByText('Post Like List not found.')).toBeOnTheScreen();
    expect(screen.getByTestId('postLikes.count')).toHaveTextContent('0');
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(LIKES).reply(200, { result: false, status: 400, message: 'Session expired' });
    const view = renderWithProviders(<Feed postID="post-1" />, { user: makeUser() });
    await userEvent.setup().press(await screen.findByTestId('open'));
    expect(await screen.findByTestId('screen.Login')).toBeOnTheScreen();
    expect(view.rootRouteNames()).toEqual(['Login']);
  });
});
