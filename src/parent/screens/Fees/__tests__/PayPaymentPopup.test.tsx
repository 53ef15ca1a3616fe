/*
 * Follows a payment from the "Pay Balance" button to the gateway screen, with the server mocked
 * and the payment platform's functions replaced by jest mocks. openPopup brings the fee screen to
 * the point where the popup is open, and the tests then type, press and count what was started.
 * They hold two rules above all: nothing starts for an unusable amount, and one payment never
 * produces two intents.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '../../../../../test/contrast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { MERCHANT_ID, PAYMENT_ENVIRONMENT } from '../../../../core/config';
import { httpClient } from '../../../../core/http/apiClient';
import { colors } from '../../../../core/theme';
import { init, isPhonePeInstalled } from '../../../../platform/payment';
import { actionPaymentFeesIntent } from '../../../store/feesSlice';
import Fees from '../Fees';
import { feeSummary, WithSettings } from '../__fixtures__/fees';

const DETAILS = '/api/school/app/student/fee-detail/get';
const INSTALLMENTS = '/api/school/app/student/fee-detail/installment-list';
const INTENT = '/api/school/app/payment/create-intent';
/**
 * Only has to arrive unchanged at the gateway screen; no test looks inside the values.
 */
const intent = { transaction_id: 'TXN-9', request: 'opaque-request', checksum: 'opaque-sum' };
const mock = new MockAdapter(httpClient);
const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;

/**
 * Takes the place of the real gateway screen. Its presence shows that navigation happened, and its
 * text shows with which params.
 */
function Gateway(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="gateway.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Passing null stands for a refused summary (402), which leaves the popup without an opening
 * amount. The PAYMENT_GATEWAY setting of "1" is needed, as the button is hidden without it. The
 * replies are lasting ones, so a further fetch by the screen is answered too.
 */
async function openPopup(summary: object | null = feeSummary) {
  const press = userEvent.setup();
  const details = summary ? ok(summary) : ([200, { result: false, status: 402 }] as const);
  mock.onPost(DETAILS).reply(details[0], details[1]);
  mock.onPost(INSTALLMENTS).reply(...ok([]));
  const rendered = renderWithProviders(
    <WithSettings settings={{ PAYMENT_GATEWAY: '1' }}>
      <Fees />
    </WithSettings>,
    { user: makeUser({ student_uuid: 'stu-1' }), extraScreens: { PaymentGateway: Gateway } },
  );
  // The popup takes its amount from the summary, so both replies must be in and the spinner gone
  // before the button is pressed.
  await waitFor(() => expect(mock.history.post).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  await press.press(screen.getByTestId('fees.pay_balance.button'));
  return { press, ...rendered };
}

/**
 * A function, so that each call reads the history as it stands then; the fee requests in it are
 * filtered out.
 */
const intentBodies = () =>
  mock.history.post.filter((request) => request.url === INTENT).map((r) => JSON.parse(r.data));

// The payment mocks are shared by all tests here, so their recorded calls are cleared or the
// "called once" checks would add up.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('PayPaymentPopup', () => {
  it('opens with balance plus fine, warns only on edits, and runs the gateway before the intent', async () => {
    mock.onPost(INTENT).replyOnce(...ok(intent));
    const { press } = await openPopup();
    const input = screen.getByTestId('payPaymentPopup.amount.input');
    // 4000 pending plus the 50 installment fine.
    expect(input.props.value).toBe('4050');
    // No warning yet, although 4050 is above the 4000 balance: the check runs on edits, not on
    // opening.
    expect(screen.getByTestId('payPaymentPopup.amount.error')).toHaveTextContent('');

    // Typing the very same figure brings the warning, since validateAmount compares with the 4000
    // balance alone and leaves the fine out.
    await press.clear(input);
    await press.type(input, '4050');
    expect(screen.getByTestId('payPaymentPopup.amount.error')).toHaveTextContent(
      'Please Enter Amount less than or equal to balance fees',
    );

    // The warning is still showing, yet the payment goes ahead: only isPayableAmount can hold it
    // back, and "4050" passes.
    await press.press(screen.getByTestId('payPaymentPopup.proceed.button'));
    expect(await screen.findByTestId('gateway.params')).toBeOnTheScreen();
    expect(init).toHaveBeenCalledWith(PAYMENT_ENVIRONMENT, MERCHANT_ID, null, false);
    expect(isPhonePeInstalled).toHaveBeenCalledTimes(1);
    expect(isPhonePeInstalled).toHaveBeenCalledWith(PAYMENT_ENVIRONMENT);
    // The amount is sent as the typed text, not as a number.
    expect(intentBodies()).toEqual([{ amount: '4050' }]);
    expect(JSON.parse(screen.getByTestId('gateway.params').props.children)).toEqual({
      data: intent,
    });
  });

  it.each([
    ['', 'Please Enter Amount'],
    ['0', 'Please Enter Valid Amount'],
    ['-5', 'Please Enter Valid Amount'],
    ['12a', 'Please Enter Valid Amount'],
    ['12.345', 'Please Enter Valid Amount'],
  ])('refuses %p before anything is started', async (text, message) => {
    // Without a summary the field starts empty, so the typed text is the whole amount and is not
    // appended to "4050".
    const { press } = await openPopup(null);
    const input = screen.getByTestId('payPaymentPopup.amount.input');
    expect(input.props.value).toBe('');
    if (text) await press.type(input, text);
    await press.press(screen.getByTestId('payPaymentPopup.proceed.button'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The amount is judged before the payment platform is touched, so a refusal leaves neither a
    // started gateway nor an intent.
    expect(init).not.toHaveBeenCalled();
    expect(intentBodies()).toEqual([]);
  });

  it('draws the dark lock picture white on the black "Pay Balance" band', async () => {
    await openPopup();
    // The style may be a nested array, so it is flattened before the tint is read.
    const icon = StyleSheet.flatten(screen.getByTestId('payPaymentPopup.titleIcon').props.style);
    expect(contrastRatio(String(icon.tintColor), colors.BLACK)).toBeGreaterThan(3);
  });

  it('shows a refusal word for word with one "Ok", keeping the popup', async () => {
    mock
      .onPost(INTENT)
      .replyOnce(200, { result: false, status: 402, message: 'Amount exceeds dues' });
    const { press } = await openPopup();
    await press.press(screen.getByTestId('payPaymentPopup.proceed.button'));
    expect(await screen.findByText('Amount exceeds dues')).toBeOnTheScreen();
    // Closing the message must leave the popup open beneath it, so the parent can change the
    // amount and try again.
    await press.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Amount exceeds dues')).toBeNull());
    expect(screen.getByTestId('payPaymentPopup.amount.input')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertMessage.no.button')).toBeNull();
  });

  it('makes one intent of two quick presses', async () => {
    // The empty function only satisfies the compiler; the real resolver is put here when init is
    // called.
    let started: (value: unknown) => void = () => {};
    // Holds init open, so the second press surely lands while the first is still starting. With an
    // init that resolves at once, the popup might already be gone by then and the test would prove
    // nothing.
    jest.mocked(init).mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));
    mock.onPost(INTENT).reply(...ok(intent));
    const { press } = await openPopup();
    const proceed = screen.getByTestId('payPaymentPopup.proceed.button');
    await press.press(proceed);
    await press.press(proceed);
    started(true);
    expect(await screen.findByTestId('gateway.params')).toBeOnTheScreen();
    expect(init).toHaveBeenCalledTimes(1);
    expect(intentBodies()).toHaveLength(1);
  });

  it('asks for nothing when the gateway cannot start, and can be pressed again', async () => {
    // Each mock rejects once. The first press meets the failing init; by the second press that
    // rejection is used up, and the installed-app check fails in its turn.
    jest.mocked(init).mockRejectedValueOnce(new Error('no sdk'));
    jest.mocked(isPhonePeInstalled).mockRejectedValueOnce(new Error('no app list'));
    const { press } = await openPopup();
    const proceed = screen.getByTestId('payPaymentPopup.proceed.button');
    await press.press(proceed);
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    // This press only has an effect if the failed start has released the guard against double
    // presses.
    await press.press(proceed);
    await waitFor(() => expect(isPhonePeInstalled).toHaveBeenCalledTimes(1));
    expect(intentBodies()).toEqual([]);
    expect(screen.queryByTestId('gateway.params')).toBeNull();
  });

  it('drops an intent left from an earlier opening instead of starting it', async () => {
    mock.onPost(INTENT).replyOnce(...ok(intent));
    const press = userEvent.setup();
    mock.onPost(DETAILS).reply(...ok(feeSummary));
    mock.onPost(INSTALLMENTS).reply(...ok([]));
    // Rendered by hand and not through openPopup, because the intent has to be in the store before
    // the popup opens and the test needs the store itself.
    const { store } = renderWithProviders(
      <WithSettings settings={{ PAYMENT_GATEWAY: '1' }}>
        <Fees />
      </WithSettings>,
      { user: makeUser({ student_uuid: 'stu-1' }), extraScreens: { PaymentGateway: Gateway } },
    );
    // The screen's own fetch and this stray intent both land inside act.
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    await act(() => store.dispatch(actionPaymentFeesIntent({ amount: '10' })));
    // Confirms the starting point; without it the null expected after opening could simply mean
    // that no intent was ever stored.
    expect(store.getState().feesStore.paymentFeesIntent).not.toBeNull();

    await press.press(await screen.findByTestId('fees.pay_balance.button'));
    await waitFor(() => expect(store.getState().feesStore.paymentFeesIntent).toBeNull());
    expect(screen.queryByTestId('gateway.params')).toBeNull();
    expect(screen.getByTestId('payPaymentPopup.amount.input')).toBeOnTheScreen();
  });
});
