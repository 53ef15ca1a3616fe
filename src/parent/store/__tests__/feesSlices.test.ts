/*
 * Covers the fee, payment and stationery state: the empty start, what is stored when a request
 * fails or is refused, and the masking of payment fields in log text. The store tests send a thunk
 * through the mocked `httpClient` and then read the key it fills. They separate two kinds of bad
 * outcome: a transport failure is replaced by a fixed client-made object, while a refusal
 * delivered with HTTP 200 is stored unchanged. The masking test needs neither store nor mock.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { maskSecrets } from '../../../core/log';
import { makeStore } from '../../../app/store/store';
import { actionPaymentSave, actionPaymentStatus, resetPaymentSave } from '../feesSlice';
import { actionStudentStationaryProfile, resetStudentStationaryProfile } from '../stationarySlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: { id: 1 } };
/**
 * The one object expected for every transport failure here, whatever the actual cause was.
 */
const failure = { result: false, status: 500, message: 'Internal server error' };

describe('fees and stationery slices', () => {
  it('start with every key empty under their store keys', () => {
    const state = makeStore().getState();
    expect(state.feesStore).toEqual({
      loading: false,
      feesDetails: null,
      installmentDetails: null,
      installmentReminder: null,
      feesReceipt: null,
      paymentFeesIntent: null,
      paymentSave: null,
      paymentStatus: null,
    });
    expect(state.stationaryStore).toEqual({ loading: false, studentStationaryProfile: null });
  });

  // 201 and 204 are 2xx codes that axios accepts by default, yet they count as failures here just
  // like 404.
  it.each([201, 204, 404])('stores the failure reply for HTTP %p', async (code) => {
    // The body says `result: true`, so storing the failure shows that the HTTP code decides and
    // the body is not consulted.
    mock.onPost('/api/school/app/payment/status').replyOnce(code, ok);
    const store = makeStore();
    await store.dispatch(actionPaymentStatus({ transaction_id: 'T1' }));
    expect(store.getState().feesStore.paymentStatus).toEqual(failure);
  });

  it('stores the failure reply when the save times out, and the reset empties the key', async () => {
    // A timeout rejects without any response, so there is no server message to store and the fixed
    // failure takes its place.
    mock.onPost('/api/school/app/payment/save').timeoutOnce();
    const store = makeStore();
    await store.dispatch(actionPaymentSave({ transaction_id: 'T1' }));
    expect(store.getState().feesStore.paymentSave).toEqual(failure);
    store.dispatch(resetPaymentSave());
    expect(store.getState().feesStore.paymentSave).toBeNull();
  });

  it('keeps the server refusal as it came', async () => {
    // The 402 sits inside the body while the HTTP code is 200, so the reply passes through and its
    // message stays available to the caller.
    const refusal = { result: false, status: 402, message: 'Amount exceeds balance' };
    mock
      .onPost('/api/school/app/student/stationary/student-stationary-profile')
      .replyOnce(200, refusal);
    const store = makeStore();
    await store.dispatch(
      actionStudentStationaryProfile({ student_uuid: 's', branch_id: 1, academic_id: 2 }),
    );
    expect(store.getState().stationaryStore.studentStationaryProfile).toEqual(refusal);
    store.dispatch(resetStudentStationaryProfile());
    expect(store.getState().stationaryStore.studentStationaryProfile).toBeNull();
  });

  it('keeps the gateway request and checksum of an intent reply out of the log', () => {
    const reply = { result: true, response: { transaction_id: 'T1', request: 'r', checksum: 'c' } };
    // `maskSecrets` is given JSON text, not an object; its result is cast to string and parsed
    // again to inspect single fields.
    const logged = JSON.parse(maskSecrets(JSON.stringify(reply)) as string);
    // `transaction_id` stays readable so a logged payment can still be traced, while the other two
    // values become '***'.
    expect(logged.response).toEqual({ transaction_id: 'T1', request: '***', checksum: '***' });
  });
});
