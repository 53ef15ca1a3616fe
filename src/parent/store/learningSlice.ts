/*
 * Posts the student's uuid to fetch a list of videos, and exports the action, reset and reducer;
 * the row type is the home slice's own, passed on for importers.
 */
import { API_YOUTUBE_VIDEO_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { VideoRecord } from './homeSlice';
import type { StudentBody } from './types';

export type { VideoRecord };

const learning = createApiSlice('learning', {
  actionYoutubeVideoList: post<VideoRecord[], StudentBody>(API_YOUTUBE_VIDEO_LIST),
});

export const { actionYoutubeVideoList } = learning.actions;
export const { resetYoutubeVideoList } = learning.resets;
export const learningStore = learning.slice;
export default learning.reducer;
