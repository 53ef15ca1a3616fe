/** A push message as the app reads it: only its data matters. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unavailable';

/** A local notification, with the parts each platform draws. */
export type LocalNotification = {
  title: string;
  body: string;
  android?: {
    channelId: string;
    groupId: string;
    groupSummary: boolean;
    timestamp: number;
    showTimestamp: boolean;
    /** Shown in the big-picture style when present. */
    bigPicture?: string;
  };
  ios?: { attachments: { url: string }[] };
};
