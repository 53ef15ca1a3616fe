// Records of the home screens that every role area reads: holidays, notices, videos and posts.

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

/** One picture or video of a post; the thumbnail's size alone decides its height on screen. */
export type PostMediaRecord = {
  type: string;
  image_url: string;
  thumbnail_image_url?: string | null;
  thumbnail_image_width?: number | null;
  thumbnail_image_height?: number | null;
};

/** A post of the school's feed. */
export type PostRecord = {
  uuid: string;
  /** The author's; equal to the signed-in teacher's on the teacher's own posts. */
  teacher_uuid?: string | null;
  teacher_name?: string | null;
  teacher_gender?: string | null;
  teacher_profile_image?: string | null;
  teacher_academic_level?: string | null;
  teacher_division?: string | null;
  /** The principal's feed names its author with these instead. */
  user_name?: string | null;
  user_gender?: string | null;
  user_profile_image?: string | null;
  from_now?: string | null;
  student_uuid?: string | null;
  post_images?: PostMediaRecord[] | null;
  post_content?: string | null;
  is_liked?: number | null;
  total_likes?: number | null;
};
