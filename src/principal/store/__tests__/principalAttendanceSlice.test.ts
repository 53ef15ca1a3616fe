import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import { holdReplies } from '../../../../test/heldReplies';
import {
  actionAttendanceTodaySummary,
  actionStaffAttendanceReport,
  resetAttendanceTodaySummary,
  resetStaffAttendanceReport,
} from '../principalAttendanceSlice';
import { oneSender } from '../../../../test/oneSender';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const refused = { result: false, status: 402, message: 'Nothing for this day' };
const branch = { branch_uuid: 'b-1' };
const range = { ...branch, start_date: '2025-03-01', end_date: '2025-03-05' };

describe('principalAttendance slice', () => {
  it('a reset clears its own key only, and a null key stays null', async () => {
    const store = makeStore();
    mock.onPost().reply(200, refused);
    await store.dispatch(actionStaffAttendanceReport(range));
    await store.dispatch(
      actionAttendanceTodaySummary({ ...branch, attendance_date: '2025-03-05' }),
    );
    store.dispatch(resetStaffAttendanceReport());
    store.dispatch(resetStaffAttendanceReport());
    const state = store.getState().principalAttendanceStore;
    expect(state.staffAttendanceReport).toBeNull();
    expect(state.attendanceTodaySummary).toEqual(refused);
  });

  it('keeps only the reply to the newest summary request: an overtaken day never lands', async () => {
    const store = makeStore();
    const send = oneSender(store);
    const held = holdReplies(mock, 'post', '/api/school/app/dashboard-summary');
    const first = send(actionAttendanceTodaySummary({ ...branch, attendance_date: '2025-03-04' }));
    const second = send(actionAttendanceTodaySummary({ ...branch, attendance_date: '2025-03-05' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.answer(1, { result: true, status: 200, message: 'ok', response: { total_teacher: 5 } });
    await second;
    send(resetAttendanceTodaySummary());
    held.answer(0, { result: true, status: 200, message: 'ok', response: { total_teacher: 4 } });
    await first;
    expect(store.getState().principalAttendanceStore.attendanceTodaySummary).toBeNull();
  });
});
