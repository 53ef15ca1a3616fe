import type { HolidayRecord, NoticeRecord, VideoRecord } from '../../common/homeRecords';
import {
  API_BIRTHDAY_REMINDER,
  API_TEACHER_HOLIDAY_LIST,
  API_TEACHER_NOTICE__LIST,
  API_TEACHER_SETTING_LIST,
  API_TEACHER_YOUTUBE_VIDEO_LIST,
} from '../../core/api';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export type { HolidayRecord, NoticeRecord, VideoRecord } from '../../common/homeRecords';
export type SettingsRecord = SettingRecord;

export type BirthdayRecord = {
  name?: string | null;
  gender?: string | null;
  image_url?: string | null;
  /** "DD MMM YYYY" */
  date_of_birth?: string | null;
};

export type TeacherBody = { teacher_uuid: string };
export type TeacherVideoStripBody = TeacherBody & { page: number; pageSize: number };

const teacherHome = createApiSlice('teacherHome', {
  actionTeacherHolidayList: post<HolidayRecord[], TeacherBody>(API_TEACHER_HOLIDAY_LIST),
  actionTeacherNoticeList: post<NoticeRecord[], TeacherBody>(API_TEACHER_NOTICE__LIST),
  // The strip and the full list share a path; the strip asks for the first five only.
  actionTeacherYoutubeVideoList: post<VideoRecord[], TeacherVideoStripBody>(
    API_TEACHER_YOUTUBE_VIDEO_LIST,
  ),
  actionTeacherAllYoutubeVideoList: post<VideoRecord[], TeacherBody>(
    API_TEACHER_YOUTUBE_VIDEO_LIST,
  ),
  actionBirthdayReminder: post<BirthdayRecord[], TeacherBody>(API_BIRTHDAY_REMINDER),
  actionTeacherSettingList: post<SettingsRecord[], TeacherBody>(API_TEACHER_SETTING_LIST),
});

export const {
  actionTeacherHolidayList,
  actionTeacherNoticeList,
  actionTeacherYoutubeVideoList,
  actionTeacherAllYoutubeVideoList,
  actionBirthdayReminder,
  actionTeacherSettingList,
} = teacherHome.actions;
export const {
  resetTeacherHolidayList,
  resetTeacherNoticeList,
  resetTeacherYoutubeVideoList,
  resetTeacherAllYoutubeVideoList,
  resetBirthdayReminder,
  resetTeacherSettingList,
} = teacherHome.resets;
export const teacherHomeStore = teacherHome.slice;
export default teacherHome.reducer;
