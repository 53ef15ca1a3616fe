import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import StudentStationary from '../StudentStationary';

const BASE = '/api/school/app/';
const PROFILE = `${BASE}student/stationary/student-stationary-profile`;
const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
});
type Reply = [number, unknown];
const ok = (response: unknown): Reply => [
  200,
  { result: true, status: 200, message: 'ok', response },
];
const studentDetail = { student_uuid: 's-1', name: 'Aarav Sharma', division: 'A' };
const receipt = (id: number | null, created_at: string | null = '2025-06-20T11:30:00') => ({
  id,
  amount: 500,
  created_at,
  receipt_no: `ST-${id}`,
});
const card = {
  name: 'Aarav Sharma',
  academic_level: 'Class 5',
  academic_year: '2025-26',
  contact_no: '9876500001',
  gender: 'Male',
  profile_image: null,
  roll_number: 7,
  total_fee: 1500,
  paid_fee: null,
  discount_amount: 50.5,
  stationary_head_title: 'Books',
  payment_receipts: [receipt(31), receipt(32, '05-04-2024 10:30:00'), receipt(null, null)],
};

function Receipt({
  route,
  navigation,
}: {
  route: { params: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <Pressable testID="receipt.back" onPress={() => navigation.goBack()}>
      <Text testID="receipt.params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}
const renderScreen = () =>
  renderWithProviders(StudentStationary, {
    user: principal,
    route: { name: 'StudentStationary', params: { studentDetail } },
    extraScreens: { StationaryReceipt: Receipt as never },
  });
const bodies = () => mock.history.post.map((request) => JSON.parse(request.data));

describe('StudentStationary', () => {
  it('shows dashes before the reply, then the header, card and receipts', async () => {
    const held = holdReplies(mock, 'post', PROFILE);
    renderScreen();
    expect(screen.getByText('-- - A')).toBeTruthy();
    expect(screen.getByTestId('studentStationary.rollNumber')).toHaveTextContent('00');
    expect(screen.getByTestId('studentStationary.detail.fee')).toHaveTextContent('--');
    expect(screen.queryByText('Receipts')).toBeNull();
    expect(screen.getByTestId('customSpinner')).toBeTruthy();
    await waitFor(() => expect(held.count()).toBe(1));
    held.answer(0, ok(card)[1]);
    expect(await screen.findByText('Class 5 - A')).toBeTruthy();
    expect(held.body(0)).toEqual({ student_uuid: 's-1', branch_id: 4, academic_id: 7 });
    expect(screen.getByText('9876500001')).toBeTruthy();
    expect(screen.getByTestId('studentStationary.rollNumber')).toHaveTextContent('07');
    expect(screen.getByTestId('studentStationary.detail.level')).toHaveTextContent('Class 5');
    expect(screen.getByTestId('studentStationary.detail.year')).toHaveTextContent('2025-26');
    expect(screen.getByTestId('studentStationary.detail.fee')).toHaveTextContent('₹1500.00');
    expect(screen.getByTestId('studentStationary.detail.discount')).toHaveTextContent('- ₹50.50');
    expect(screen.getByTestId('studentStationary.detail.paid')).toHaveTextContent('--');
    expect(screen.getByText('03')).toBeTruthy();
    const first = within(screen.getByTestId('studentStationary.receipt.31'));
    expect(first.getByText('#31')).toBeTruthy();
    expect(first.getByText('₹500')).toBeTruthy();
    expect(first.getByText('20 JUN 2025')).toBeTruthy();
    expect(
      within(screen.getByTestId('studentStationary.receipt.32')).getByText('05 APR 2024'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('studentStationary.receipt.null')).getByText('--'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('opens "StationaryReceipt" with the whole entry and asks again on coming back', async () => {
    mock.onPost(PROFILE).reply(() => ok(card));
    renderScreen();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('studentStationary.receipt.31.download'));
    const params = await screen.findByTestId('receipt.params');
    expect(JSON.parse(params.props.children)).toEqual({ data: receipt(31) });
    expect(bodies()).toHaveLength(1);
    await user.press(screen.getByTestId('receipt.back'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(await screen.findByText('#31')).toBeTruthy();
  });

  it('a refresh clears the card; a 402 after it leaves it empty, with no message', async () => {
    mock
      .onPost(PROFILE)
      .replyOnce(...ok(card))
      .onPost(PROFILE)
      .reply(200, {
        result: false,
        status: 402,
        message: 'Not found',
      });
    renderScreen();
    await screen.findByText('#31');
    const { refreshControl } = screen.getByTestId('studentStationary.scroll').props;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('#31')).toBeNull();
    expect(screen.getByTestId('studentStationary.detail.fee')).toHaveTextContent('--');
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }] as Reply, 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'down' }] as Reply, 'sheet'],
    ['a client-made failure', [504, ''] as Reply, 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'No card' }] as Reply, 'nothing'],
    ['an odd record', ok(['not', 'a', 'record']), 'nothing'],
  ])('a card answered with %s', async (_name, reply, outcome) => {
    mock.onPost(PROFILE).reply(() => reply);
    const view = renderScreen();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome === 'sheet') expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByTestId('studentStationary.detail.fee')).toHaveTextContent('--');
    expect(screen.queryByText('No card')).toBeNull();
    if (outcome !== 'sheet') return;
    mock.onPost(PROFILE).reply(() => ok(card));
    await pressRetry();
    expect(await screen.findByText('#31')).toBeTruthy();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});
