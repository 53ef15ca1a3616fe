import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import {
  actionHolidayList,
  actionLiveSlot,
  actionNoticeBoardList,
  actionStudentAllYoutubeVideoList,
  actionStudentSettingList,
  actionStudentYoutubeVideoList,
  resetHolidayList,
} from '../homeSlice';
import { actionStudentChatList, actionTeacherList } from '../messageSlice';
import {
  actionChangePassword,
  actionProfileDetails,
  actionProfileParentList,
  actionStudentProfilePhotoUpload,
  actionTransactionHistory,
} from '../profileSlice';
import {
  actionAddTransportType,
  actionGetLocationDetails,
  actionTransportTypeList,
} from '../transportSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type AppStore = ReturnType<typeof makeStore>;
type StoreKey = 'homeStore' | 'profileStore' | 'messageStore' | 'transportStore';

const student = { student_uuid: 'stu-1' };
const PREFIX = '/api/school/app/';

// One row per action: what the screen dispatches, what the server must see, where the reply lands.
const contract: [
  string,
  (store: AppStore) => Promise<unknown>,
  'get' | 'post',
  string,
  unknown,
  StoreKey,
  string,
][] = [
  [
    'actionHolidayList',
    (s) => s.dispatch(actionHolidayList(student)),
    'post',
    'student/holiday/list',
    student,
    'homeStore',
    'holidayList',
  ],
  [
    'actionNoticeBoardList',
    (s) => s.dispatch(actionNoticeBoardList(student)),
    'post',
    'student/notice/list',
    student,
    'homeStore',
    'noticeBoardList',
  ],
  [
    'actionStudentYoutubeVideoList',
    (s) => s.dispatch(actionStudentYoutubeVideoList({ ...student, page: 1, pageSize: 5 })),
    'post',
    'student/youtube-video/list',
    { ...student, page: 1, pageSize: 5 },
    'homeStore',
    'studentYoutubeVideoList',
  ],
  [
    'actionStudentAllYoutubeVideoList',
    (s) => s.dispatch(actionStudentAllYoutubeVideoList(student)),
    'post',
    'student/youtube-video/list',
    student,
    'homeStore',
    'studentAllYoutubeVideoList',
  ],
  [
    'actionStudentSettingList',
    (s) => s.dispatch(actionStudentSettingList(student)),
    'post',
    'student/setting-list',
    student,
    'homeStore',
    'studentSettingList',
  ],
  [
    'actionLiveSlot',
    (s) => s.dispatch(actionLiveSlot(student)),
    'post',
    'transport-type/get-live-vehicle-details',
    student,
    'homeStore',
    'liveSlot',
  ],
  [
    'actionProfileDetails',
    (s) => s.dispatch(actionProfileDetails(student)),
    'post',
    'student/profile/details',
    student,
    'profileStore',
    'profileDetails',
  ],
  [
    'actionProfileParentList',
    (s) => s.dispatch(actionProfileParentList(student)),
    'post',
    'student/profile/parent-list',
    student,
    'profileStore',
    'profileParentList',
  ],
  [
    'actionChangePassword',
    (s) =>
      s.dispatch(
        actionChangePassword({ ...student, current_password: '111111', new_password: '222222' }),
      ),
    'post',
    'student/profile/change-password',
    { ...student, current_password: '111111', new_password: '222222' },
    'profileStore',
    'changePassword',
  ],
  [
    'actionTransactionHistory',
    (s) => s.dispatch(actionTransactionHistory({ ignored: true })),
    'get',
    'payment/transaction/history',
    undefined,
    'profileStore',
    'transactionHistory',
  ],
  [
    'actionTeacherList',
    (s) => s.dispatch(actionTeacherList(student)),
    'post',
    'student/profile/teacher-list',
    student,
    'messageStore',
    'teacherList',
  ],
  [
    'actionStudentChatList',
    (s) => s.dispatch(actionStudentChatList()),
    'post',
    'common/message/get',
    {},
    'messageStore',
    'studentChatList',
  ],
  [
    'actionTransportTypeList',
    (s) => s.dispatch(actionTransportTypeList()),
    'get',
    'transport-type/list',
    undefined,
    'transportStore',
    'transportTypeList',
  ],
  [
    'actionAddTransportType',
    (s) => s.dispatch(actionAddTransportType({ ...student, transport_type_id: 3 })),
    'post',
    'transport-type/set-transport-type-to-student',
    { ...student, transport_type_id: 3 },
    'transportStore',
    'addTransportType',
  ],
  [
    'actionGetLocationDetails',
    (s) => s.dispatch(actionGetLocationDetails(student)),
    'post',
    'transport-type/get-transport-location-details',
    student,
    'transportStore',
    'getLocationDetails',
  ],
];

describe('parent slices: server contract', () => {
  it.each(contract)(
    '%s sends %s and stores the reply',
    async (_name, run, method, path, body, storeKey, key) => {
      const envelope = { result: true, status: 200, message: 'ok', response: [] };
      mock.onAny().replyOnce(200, envelope);
      const store = makeStore();
      await run(store);
      const request = mock.history[method][0];
      expect(mock.history.get.length + mock.history.post.length).toBe(1);
      expect(request.url).toBe(`${PREFIX}${path}`);
      if (body === undefined) expect(request.data).toBeUndefined();
      else expect(JSON.parse(request.data)).toEqual(body);
      const state = store.getState()[storeKey] as Record<string, unknown>;
      expect(state[key]).toEqual(envelope);
      expect(state.loading).toBe(false);
    },
  );

  it('sends the photo as a multipart form with the upload headers', async () => {
    mock.onPost(`${PREFIX}student/student-profile-upload`).replyOnce(200, { result: true });
    const form = new FormData();
    form.append('student_uuid', 'stu-1');
    await makeStore().dispatch(actionStudentProfilePhotoUpload(form));
    const request = mock.history.post[0];
    expect(request.data).toBe(form);
    expect((request.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
  });

  it('keeps the strip and the full video list apart although they share a path', async () => {
    mock
      .onPost(`${PREFIX}student/youtube-video/list`)
      .reply((config) =>
        JSON.parse(config.data).pageSize === 5
          ? [200, { result: true, response: ['strip'] }]
          : [200, { result: true, response: ['all'] }],
      );
    const store = makeStore();
    await Promise.all([
      store.dispatch(actionStudentYoutubeVideoList({ ...student, page: 1, pageSize: 5 })),
      store.dispatch(actionStudentAllYoutubeVideoList(student)),
    ]);
    const home = store.getState().homeStore;
    expect(home.studentYoutubeVideoList?.response).toEqual(['strip']);
    expect(home.studentAllYoutubeVideoList?.response).toEqual(['all']);
  });

  it('turns a non-200 answer into the client-made failure, cleared by its reset', async () => {
    mock.onPost(`${PREFIX}student/holiday/list`).replyOnce(502);
    const store = makeStore();
    await store.dispatch(actionHolidayList(student));
    expect(store.getState().homeStore.holidayList).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
    store.dispatch(resetHolidayList());
    expect(store.getState().homeStore.holidayList).toBeNull();
  });
});
