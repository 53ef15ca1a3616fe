import type { HolidayRecord, NoticeRecord } from '../../common/homeRecords';
import {
  API_CURRENT_ACTIVE_LECTURE,
  API_PRINCIPAL_HOLIDAY_LIST,
  API_PRINCIPAL_NOTICE_LIST,
} from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

/** Every branch-scoped principal request names the branch in its body. */
export type BranchBody = { branch_uuid: string };

/** A lecture running now in the branch. */
export type ActiveLectureRecord = {
  class_name?: string | null;
  division_name?: string | null;
  subject?: string | null;
  teacher?: string | null;
  image_url?: string | null;
  gender?: string | null;
  start_time?: string | null;
  end_time?: string | null;
};

const principalClassroom = createApiSlice('principalClassroom', {
  actionCurrentActiveLectures: post<ActiveLectureRecord[], BranchBody>(API_CURRENT_ACTIVE_LECTURE),
  actionPrincipalHolidayList: post<HolidayRecord[], BranchBody>(API_PRINCIPAL_HOLIDAY_LIST),
  // Never cleared by the tab: the notice list sheet fills itself from the same reply.
  actionPrincipalNoticeList: post<NoticeRecord[], BranchBody>(API_PRINCIPAL_NOTICE_LIST),
});

export const {
  actionCurrentActiveLectures,
  actionPrincipalHolidayList,
  actionPrincipalNoticeList,
} = principalClassroom.actions;
export const { resetCurrentActiveLectures, resetPrincipalHolidayList, resetPrincipalNoticeList } =
  principalClassroom.resets;
export const principalClassroomStore = principalClassroom.slice;
export default principalClassroom.reducer;
