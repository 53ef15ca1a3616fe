/*
 * Declares the requests of the common store and the record types of their replies. Each entry in
 * the createApiSlice table ties an endpoint to a reply type and a body type, and from it come a
 * request action, a reset action and a place in the state. The names are linked: actionMessageList
 * fills messageList and is cleared by resetMessageList. Screens dispatch the exported actions and
 * read the replies from the state.
 */
import {
  API_All_ACADEMIC_LEVEL_LIST,
  API_BLOOD_GROUP_LIST,
  API_EVENT_DETAILS,
  API_EVENT_MEDIA_LIST,
  API_MESSAGE_ADD,
  API_MESSAGE_LIST,
  API_NOTIFICATION_COUNT,
  API_NOTIFICATION_LIST,
  API_POST_LIKE_ADD,
  API_POST_LIKES,
  API_RELIGION_LIST,
  API_REQUISITION_REQUEST_ADD,
  API_REQUISITION_REQUEST_DELETE,
  API_REQUISITION_REQUEST_EDIT,
  API_REQUISITION_REQUEST_LIST,
  API_RESERVATION_TYPE_LIST,
  API_USER_DELETE,
  API_USER_LOGOUT,
} from '../../core/api';
import { createApiSlice, get, post, put, write } from '../../core/store/createApiSlice';

export type ChatMessageRecord = {
  id: number;
  sender_id: number;
  message_content: string;
  date: string;
  /** "hh:mm:ss A" */
  time: string;
};

/**
 * Both names and the message may be null, so a conversation row needs fallbacks for them; the two
 * ids are typed as present.
 */
export type ChatConversationRecord = {
  sender_id: number;
  sender_name: string | null;
  receiver_id: number;
  receiver_name: string | null;
  message_content: string | null;
  formatted_time: string | null;
  /**
   * Fields not listed here can be read, but as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

/**
 * is_liked is a number, so comparing it with true does not compile.
 */
export type LikeToggleRecord = { uuid: string; is_liked: number; total_likes: number };

export type EventRecord = {
  uuid: string;
  event_title: string | null;
  /** HTML */
  event_description: string | null;
  banner_image: string | null;
  day_name: string | null;
  /**
   * Text, number and null are all possible, so this needs a check before it is parsed or
   * formatted.
   */
  date: string | number | null;
  month_name: string | null;
  [field: string]: unknown;
};

export type EventPhotoRecord = { image_url: string };

export type NotificationRecord = {
  date: string;
  /** "hh:mm:ss A" */
  time: string;
  description: string;
  /**
   * A number like is_liked, not a boolean.
   */
  is_read: number;
};

export type NotificationCountRecord = { count: number };

export type ReligionRecord = { id: number; title: string };
export type BloodGroupRecord = { id: number; group_name: string };
export type ReservationTypeRecord = { id: number; title: string };

export type PostLikerRecord = {
  full_name: string | null;
  designation_name: string | null;
  gender: string | null;
  image_url: string | null;
};

export type DivisionRecord = { division_id: number; division_name: string };
/**
 * Here the division list and names are typed as present. The class popup declares looser types
 * under the same two names, which accept null and missing fields, so check which module an import
 * comes from.
 */
export type AcademicLevelRecord = {
  academic_level_id: number;
  academic_level_name: string;
  division: DivisionRecord[];
};

/**
 * Requested and approved amounts sit side by side on each line. Both are required, so a new
 * request has to send approved_quantity too, for instance 0.
 */
export type ProductLineRecord = {
  product_title: string;
  description: string;
  quantity: number;
  approved_quantity: number;
};

export type RequisitionRecord = {
  id: number;
  uuid: string;
  title: string;
  description: string;
  status: string;
  created_at: string;
  user_name: string;
  user_uuid: string;
  request_date: string;
  /**
   * Typed as a ready array of lines despite its name, so readers do not parse it.
   */
  product_json: ProductLineRecord[];
};

export type RequisitionBody = {
  branch_uuid: string;
  title: string;
  description: string;
  product_json: ProductLineRecord[];
};

/** The principal's approval form adds `status`, `user_name` and `request_date`. */
export type RequisitionEditBody = RequisitionBody & {
  /**
   * Names the requisition to change. The base fields are required beside it, so an edit sends the
   * whole requisition and not just the changed parts.
   */
  uuid: string;
  status?: string;
  user_name?: string;
  request_date?: string;
};

export type RequisitionListBody = { branch_uuid: string; page: number; limit: number };

/**
 * The first type argument is the reply and the second the body; void means that the action takes
 * no argument. The HTTP verb does not tell what a request does: the requisition list and removal
 * are both PUT, and account deletion is a GET wrapped in write. For the notification count, the
 * third type argument repeats the key option so that the state type carries the same custom name.
 */
const common = createApiSlice('common', {
  actionMessageList: post<ChatMessageRecord[], { receiver_user_id: number }>(API_MESSAGE_LIST),
  actionMessageAdd: write(
    post<unknown, { receiver_id: number; message_content: string }>(API_MESSAGE_ADD),
  ),
  actionPostLikeAdd: write(put<LikeToggleRecord, { post_uuid: string }>(API_POST_LIKE_ADD)),
  actionEventDetails: post<EventRecord, { uuid: string }>(API_EVENT_DETAILS),
  actionEventMediaList: post<EventPhotoRecord[], { uuid: string }>(API_EVENT_MEDIA_LIST),
  actionNotificationList: get<NotificationRecord[]>(API_NOTIFICATION_LIST),
  // Readers select this one as `getNotificationCount`.
  actionNotificationCount: get<NotificationCountRecord, void, 'getNotificationCount'>(
    API_NOTIFICATION_COUNT,
    { key: 'getNotificationCount' },
  ),
  actionUserLogout: get<unknown, void>(API_USER_LOGOUT),
  actionReligionList: get<ReligionRecord[]>(API_RELIGION_LIST),
  actionBloodGroupList: get<BloodGroupRecord[]>(API_BLOOD_GROUP_LIST),
  actionReservationTypeList: get<ReservationTypeRecord[]>(API_RESERVATION_TYPE_LIST),
  actionPostLikes: post<PostLikerRecord[], { post_uuid: string }>(API_POST_LIKES),
  actionAllAcademicLevelList: post<AcademicLevelRecord[], { branch_uuid: string }>(
    API_All_ACADEMIC_LEVEL_LIST,
  ),
  actionUserDelete: write(get<unknown, void>(API_USER_DELETE)),
  actionRequisitionRequestAdd: write(put<unknown, RequisitionBody>(API_REQUISITION_REQUEST_ADD)),
  actionRequisitionRequestEdit: write(
    put<unknown, RequisitionEditBody>(API_REQUISITION_REQUEST_EDIT),
  ),
  // A reload overtakes a page still out: only the newest request's reply may land.
  actionRequisitionRequestList: put<RequisitionRecord[], RequisitionListBody>(
    API_REQUISITION_REQUEST_LIST,
    { latest: true },
  ),
  actionRequisitionRequestDelete: write(
    put<{ uuid: string }, { uuid: string }>(API_REQUISITION_REQUEST_DELETE),
  ),
});

/**
 * Unpacked by name so that callers can import single actions. A new table entry has to be added
 * here, and its reset below, before it can be imported.
 */
export const {
  actionMessageList,
  actionMessageAdd,
  actionPostLikeAdd,
  actionEventDetails,
  actionEventMediaList,
  actionNotificationList,
  actionNotificationCount,
  actionUserLogout,
  actionReligionList,
  actionBloodGroupList,
  actionReservationTypeList,
  actionPostLikes,
  actionAllAcademicLevelList,
  actionUserDelete,
  actionRequisitionRequestAdd,
  actionRequisitionRequestEdit,
  actionRequisitionRequestList,
  actionRequisitionRequestDelete,
} = common.actions;

/**
 * Reset names come from the action name and not from the state key, hence resetNotificationCount
 * for the key getNotificationCount.
 */
export const {
  resetMessageList,
  resetMessageAdd,
  resetPostLikeAdd,
  resetEventDetails,
  resetEventMediaList,
  resetNotificationList,
  resetNotificationCount,
  resetUserLogout,
  resetReligionList,
  resetBloodGroupList,
  resetReservationTypeList,
  resetPostLikes,
  resetAllAcademicLevelList,
  resetUserDelete,
  resetRequisitionRequestAdd,
  resetRequisitionRequestEdit,
  resetRequisitionRequestList,
  resetRequisitionRequestDelete,
} = common.resets;

/**
 * The slice carries the same name under which the state is read, as in state.commonStore.
 */
export const commonStore = common.slice;
export default common.reducer;
