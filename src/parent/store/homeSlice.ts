/*
 * Declares the requests for holidays, notices, videos, settings and the bus's live state, and
 * exports their actions, resets and reducer. Each body carries the student's uuid, and the video
 * strip adds paging fields.
 */
import {
  API_HOLIDAY_LIST,
  API_LIVE_SLOT,
  API_NOTICE_BOARD_LIST,
  API_STUDENT_SETTING_LIST,
  API_STUDENT_YOUTUBE_VIDEO_LIST,
} from '../../core/api';
import type { HolidayRecord, NoticeRecord, VideoRecord } from '../../common/homeRecords';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { StudentBody } from './types';

export type { HolidayRecord, NoticeRecord, VideoRecord } from '../../common/homeRecords';

export type SettingsRecord = SettingRecord;

export type LiveSlotRecord = {
  /** 1 while the student's bus is on its route. */
  live_status: number;
  /**
   * Null is a permitted value, so test for it before formatting a time.
   */
  start_time: string | null;
};

/**
 * Both paging fields are required, so a strip request without them does not compile. The full
 * list's body has the uuid alone, and that is how the two requests to the one path differ.
 */
export type VideoStripBody = StudentBody & { page: number; pageSize: number };

/**
 * The strip and the full list are separate entries, so each has its own action and its own reset.
 */
const home = createApiSlice('home', {
  actionHolidayList: post<HolidayRecord[], StudentBody>(API_HOLIDAY_LIST),
  actionNoticeBoardList: post<NoticeRecord[], StudentBody>(API_NOTICE_BOARD_LIST),
  // The strip and the full list share a path; the strip asks for the first five only.
  actionStudentYoutubeVideoList: post<VideoRecord[], VideoStripBody>(
    API_STUDENT_YOUTUBE_VIDEO_LIST,
  ),
  actionStudentAllYoutubeVideoList: post<VideoRecord[], StudentBody>(
    API_STUDENT_YOUTUBE_VIDEO_LIST,
  ),
  actionStudentSettingList: post<SettingsRecord[], StudentBody>(API_STUDENT_SETTING_LIST),
  actionLiveSlot: post<LiveSlotRecord, StudentBody>(API_LIVE_SLOT),
});

export const {
  actionHolidayList,
  actionNoticeBoardList,
  actionStudentYoutubeVideoList,
  actionStudentAllYoutubeVideoList,
  actionStudentSettingList,
  actionLiveSlot,
} = home.actions;
export const {
  resetHolidayList,
  resetNoticeBoardList,
  resetStudentYoutubeVideoList,
  resetStudentAllYoutubeVideoList,
  resetStudentSettingList,
  resetLiveSlot,
} = home.resets;
export const homeStore = home.slice;
export default home.reducer;
