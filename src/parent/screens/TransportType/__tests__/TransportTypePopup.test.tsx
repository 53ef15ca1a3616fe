import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { useAuth } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { showToast } from '../../../../platform/toast';
import { TransportTypePopup } from '../TransportTypePopup';

const mock = new MockAdapter(httpClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const LIST = '/api/school/app/transport-type/list';
const SAVE = '/api/school/app/transport-type/set-transport-type-to-student';

const modes = [
  { id: 1, transport_type: 'School Bus', image_url: null },
  { id: 2, transport_type: 'Self', image_url: 'https://cdn.example.org/self.png' },
];

// Holds the sheet the way the profile tab does: mounted, with `visible` switched.
function Host(): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const { userData } = useAuth();
  return (
    <>
      <Text testID="record">{String(userData?.transport_type)}</Text>
      <Pressable testID="reopen" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <Text testID="visible">{String(visible)}</Text>
      <TransportTypePopup visible={visible} onPressClose={() => setVisible(false)} />
    </>
  );
}

const open = (user: Partial<UserRecord> = {}) =>
  renderWithProviders(<Host />, {
    user: makeUser({ student_uuid: 'stu-1', transport_type: null, ...user }),
  });

const selected = (id: number) =>
  screen.getByTestId(`transportType.row.${id}`).props.accessibilityState.selected;

describe('TransportTypePopup', () => {
  it('lists the modes under "Select Travel Mode" and saves the chosen one', async () => {
    mock.onGet(LIST).reply(200, { result: true, status: 200, response: modes });
    mock.onPost(SAVE).reply(200, { result: true, status: 200, message: 'Saved' });
    open();
    expect(screen.getByText('Select Travel Mode')).toBeOnTheScreen();
    expect(await screen.findByText('School Bus')).toBeOnTheScreen();
    expect(selected(1)).toBe(false);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('transportType.row.2'));
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByTestId('visible')).toHaveTextContent('false'));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      student_uuid: 'stu-1',
      transport_type_id: 2,
    });
    expect(screen.getByTestId('record')).toHaveTextContent('Self');
  });

  it("preselects the record's mode and loads the list again on each opening", async () => {
    mock.onGet(LIST).reply(200, { result: true, status: 200, response: modes });
    open({ transport_type: 'School Bus' });
    await screen.findByText('School Bus');
    expect(selected(1)).toBe(true);
    expect(screen.getByTestId('transportType.row.1')).toBeDisabled();
    const user = userEvent.setup();
    await user.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    await user.press(screen.getByTestId('reopen'));
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
  });

  it('sends the student alone when nothing is selected', async () => {
    mock.onGet(LIST).reply(200, { result: true, status: 200, response: modes });
    mock.onPost(SAVE).reply(200, { result: true, status: 200 });
    open();
    await screen.findByText('School Bus');
    await userEvent.setup().press(screen.getByText('Submit'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ student_uuid: 'stu-1' });
  });

  it.each([
    ['an empty list', { result: true, status: 200, response: [] }, null],
    ['a server error', { result: false, status: 500, message: 'Down' }, 'Down'],
  ])('shows "No Transport Type Found" and no buttons for %s', async (_case, reply, toast) => {
    mock.onGet(LIST).reply(200, reply);
    open();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(await screen.findByText('No Transport Type Found')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    if (toast) await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, true));
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the sheet open after a refused save and stops the indicator', async () => {
    mock.onGet(LIST).reply(200, { result: true, status: 200, response: modes });
    mock.onPost(SAVE).reply(200, { result: false, status: 402, message: 'No' });
    open();
    await screen.findByText('School Bus');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('transportType.row.1'));
    await user.press(screen.getByText('Submit'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('transportType.submit.button')).toBeEnabled());
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
    expect(screen.getByTestId('record')).toHaveTextContent('null');
    expect(showToast).not.toHaveBeenCalled();
  });
});
