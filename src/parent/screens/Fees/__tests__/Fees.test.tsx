import { useNavigation, useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text, View } from 'react-native';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import type { SettingDetail } from '../../../../core/session/AuthContext';
import { feeSummary, WithSettings } from '../__fixtures__/fees';
import Fees from '../Fees';

const DETAILS = '/api/school/app/student/fee-detail/get';
const INSTALLMENTS = '/api/school/app/student/fee-detail/installment-list';
/**
 * Sits on the app's own client, so requests still pass through its real set-up and only the
 * network is replaced.
 */
const mock = new MockAdapter(httpClient);
const user = makeUser({
  student_uuid: 'stu-1',
  academic_level: 'V',
  division: 'A',
  roll_no: 7,
});

/**
 * One row for each status: 1500 of 1500 is paid, 500 of 1500 is unpaid, 0 of 1500 is pending. The
 * last has no id, and the rows are found by position, not by id.
 */
const installments = [
  { id: 1, due_date: '2025-04-10', amount: 1500, paid: 1500 },
  { id: 2, due_date: '2025-05-10', amount: 1500, paid: 500 },
  { id: null, due_date: '2025-06-10', amount: 1500, paid: 0 },
];
/**
 * The outcome travels in the body: even a refusal can arrive with HTTP 200, so tests set the inner
 * status as well.
 */
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
const serverError = [
  200,
  { result: false, status: 500, message: 'Internal server error' },
] as const;

/**
 * Serves as both the receipt and the gateway screen. The null fallback matters because
 * JSON.stringify(undefined) gives undefined, which the test could not parse.
 */
function Elsewhere(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View>
      <Text testID="elsewhere.params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Replies must be registered before this is called, because the screen starts asking as soon as it
 * is shown.
 */
function renderFees(settings: SettingDetail | null = null) {
  return renderWithProviders(
    <WithSettings settings={settings}>
      <Fees />
    </WithSettings>,
    { user, extraScreens: { ViewReceipt: Elsewhere, PaymentGateway: Elsewhere } },
  );
}

// Clears the handlers and the request history, so the counts of posts below start from zero in
// each test.
afterEach(() => mock.reset());

describe('Fees', () => {
  it('asks for the summary and installments with the student and shows them', async () => {
    mock.onPost(DETAILS).replyOnce(...ok(feeSummary));
    mock.onPost(INSTALLMENTS).replyOnce(...ok(installments));
    renderFees();

    expect(await screen.findByText('Installments')).toBeOnTheScreen();
    // toEqual on the whole list also fixes the order, summary before installments, and rules out a
    // third request.
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [DETAILS, { student_uuid: 'stu-1' }],
      [INSTALLMENTS, { student_uuid: 'stu-1' }],
    ]);
    expect(screen.getByTestId('fees.detail.total')).toHaveTextContent('₹25000.00');
    expect(screen.getByTestId('fees.detail.discount')).toHaveTextContent('- ₹1000.00');
    expect(screen.getByTestId('fees.detail.balance')).toHaveTextContent('₹4000.00');
    expect(screen.getByTestId('fees.detail.installmentFine')).toHaveTextContent('₹50.00');
    expect(screen.getByTestId('student.rollNo')).toHaveTextContent('07');
    // The student card joins "V" and "A" to the same text that the summary carries as its class,
    // hence two matches.
    expect(screen.getAllByText('V - A')).toHaveLength(2);

    const paid = within(screen.getByTestId('fees.installment.0'));
    expect(paid.getByText('Installment #1')).toBeOnTheScreen();
    expect(paid.getByText('₹1500.00')).toBeOnTheScreen();
    expect(paid.getByText('Paid')).toBeOnTheScreen();
    expect(paid.getByText('10 APR 2025')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fees.installment.1')).getByText('Unpaid')).toBeOnTheScreen();
    const due = within(screen.getByTestId('fees.installment.2'));
    expect(due.getByText('Pending')).toBeOnTheScreen();
    expect(due.getByText('--')).toBeOnTheScreen();

    expect(screen.getByText('Receipts')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('fees.receipt.11')).getByText('05 MAR 2025'),
    ).toBeOnTheScreen();
    // This receipt has a null date and must still be drawn with its amount.
    expect(within(screen.getByTestId('fees.receipt.12')).getByText('₹5000')).toBeOnTheScreen();
  });

  it('opens a receipt with its row and fetches again on coming back', async () => {
    const press = userEvent.setup();
    // A lasting reply, not replyOnce: two requests on opening and two more on coming back make the
    // four counted below.
    mock.onPost(DETAILS).reply(...ok(feeSummary));
    mock.onPost(INSTALLMENTS).reply(...ok([]));
    renderFees();

    await press.press(await screen.findByTestId('fees.receipt.12.download'));
    // The complete row is passed on, and its null date survives the trip through JSON.
    expect(JSON.parse(screen.getByTestId('elsewhere.params').props.children)).toEqual({
      data: feeSummary.payment_receipts[1],
    });
    await press.press(screen.getByTestId('elsewhere.back'));
    await waitFor(() => expect(mock.history.post).toHaveLength(4));
    // Without this wait the missing heading could be due to loading and not to the empty
    // installment list.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('Installments')).toBeNull();
  });

  it('reads "--" everywhere and hides the lists without a summary', async () => {
    // An inner status of 402 is an ordinary refusal: the fields read "--" but the server-error
    // sheet must stay away.
    mock.onPost(DETAILS).replyOnce(200, { result: false, status: 402, message: 'No fees' });
    mock.onPost(INSTALLMENTS).replyOnce(...ok([]));
    renderFees();

    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    for (const key of ['total', 'paid', 'discount', 'balance', 'fine']) {
      expect(screen.getByTestId(`fees.detail.${key}`)).toHaveTextContent('--');
    }
    expect(screen.queryByTestId('fees.detail.installmentFine')).toBeNull();
    expect(screen.queryByText('Receipts')).toBeNull();
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it.each([
    [null, false],
    [{ PAYMENT_GATEWAY: '0' }, false],
    [{ PAYMENT_GATEWAY: '1' }, true],
  ])('with settings %p shows "Pay Balance": %p, whatever the summary', async (settings, shown) => {
    // Both requests fail, so the settings alone can decide whether the button is there.
    mock.onPost(DETAILS).replyOnce(...serverError);
    mock.onPost(INSTALLMENTS).replyOnce(...serverError);
    renderFees(settings);
    await screen.findByTestId('serverError.overlay');
    expect(screen.queryByText('Pay Balance') !== null).toBe(shown);
  });

  it('shows one server-error sheet for two failures and retries both requests', async () => {
    // Replies for one address are used up in the order they were added: a failure first, then the
    // answer for the retry. One failure is an inner status 500 and the other a real HTTP 500, and
    // both must lead to the same single sheet.
    mock
      .onPost(DETAILS)
      .replyOnce(...serverError)
      .onPost(DETAILS)
      .replyOnce(...ok(feeSummary));
    mock
      .onPost(INSTALLMENTS)
      .replyOnce(500)
      .onPost(INSTALLMENTS)
      .replyOnce(...ok(installments));
    renderFees();

    expect(await screen.findAllByTestId('serverError.overlay')).toHaveLength(1);
    await pressRetry();
    expect(await screen.findByText('Installments')).toBeOnTheScreen();
    // Two failed requests plus two retried ones.
    expect(mock.history.post).toHaveLength(4);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });
});
