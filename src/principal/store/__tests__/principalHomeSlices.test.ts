import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import * as posts from '../principalPostSlice';
import { oneSender } from '../../../../test/oneSender';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

describe('principal home and post slices', () => {
  it('start empty under their store keys', () => {
    const state = makeStore().getState();
    expect(state.principalHomeStore).toEqual({
      loading: false,
      principalMarkIn: null,
      principalMarkOut: null,
      principalMarkInOutDetails: null,
      todaysSummary: null,
      todaysTeacherAttendance: null,
      todaysStudentAttendance: null,
      todaysAttendanceMarked: null,
      todaysHomeworkAssign: null,
      todaysCollections: null,
      principalSettingList: null,
      principalEnquiryAcademicLevel: null,
      principalEnquiryList: null,
    });
    expect(state.principalPostStore).toEqual({
      loading: false,
      principalPostList: null,
      PrincipalPostRemove: null,
      principalPostAdd: null,
    });
  });

  it('lands only the newest feed page when a refresh overtakes a page still out', async () => {
    let release: (() => void) | undefined;
    mock.onPost('/api/school/app/master/post/list').reply(
      (config) =>
        new Promise((resolve) => {
          const { page: asked } = JSON.parse(config.data);
          const reply: [number, unknown] = [200, { result: true, status: 200, response: [asked] }];
          if (asked === 3) release = () => resolve(reply);
          else resolve(reply);
        }),
    );
    const store = makeStore();
    const send = oneSender(store);
    const late = send(posts.actionPrincipalPostList({ branch_uuid: 'b', page: 3, pageSize: 10 }));
    await send(posts.actionPrincipalPostList({ branch_uuid: 'b', page: 1, pageSize: 10 }));
    release?.();
    await late;
    expect(store.getState().principalPostStore.principalPostList?.response).toEqual([1]);
  });
});
