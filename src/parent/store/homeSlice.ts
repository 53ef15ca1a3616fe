import {
  API_HOLIDAY_LIST,
  API_LIVE_SLOT,
  API_NOTICE_BOARD_LIST,
  API_STUDENT_SETTING_LIST,
  API_STUDENT_YOUTUBE_VIDEO_LIST,
} from '../../core/api';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { StudentBody } from './types';

export type HolidayRecord = {
  id: number;
  holiday_title: string;
  start_date: string;
  end_date?: string | null;
  start_day?: string;
  start_month_short?: string;
  weekday?: string;
  end_date_start_day?: string;
  end_date_start_month_short?: string;
  end_date_weekday?: string;
  is_passed: number;
};

export type NoticeRecord = {
  id: number;
  notice_date: string;
  notice_title: string;
  notice_description: string;
  original_description: string;
  attachment_url?: string | null;
  is_passed: number;
};

export type VideoRecord = {
  id: number;
  title: string;
  link: string;
  image_url: string | null;
  youtube_channel_title: string;
  from_now: string;
  time: string;
};

export type SettingsRecord = SettingRecord;

export type LiveSlotRecord = {
  /** 1 while the student's bus is on its route. */
  live_status: number;
  start_time: string | null;
};

export type VideoStripBody = StudentBody & { page: number; pageSize: number };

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
