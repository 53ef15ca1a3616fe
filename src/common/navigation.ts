import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StationaryReceiptRecord } from './receipt/types';

/** One entry of the school's policies (the "PRIVACY_POLICY" setting's detail). */
export type PolicyEntry = {
  id: number | string;
  key?: string | null;
  title: string;
  type?: string | null;
  url?: string | null;
  description?: string | null;
};

/** The event row that opens the event page; only its uuid is read. */
export type EventRouteParam = { uuid: string; [field: string]: unknown };

/** Root-level common routes that any role area may open by name. */
export type CommonStackParamList = {
  ViewDocs: { uri?: string; fileExtension?: string } | undefined;
  YouTubeDetail: { data?: string } | undefined;
  EventDetail: { event: EventRouteParam };
  CommonAboutUs: undefined;
  CommonWebViewScreen: { data: PolicyEntry };
  UserNotifications: undefined;
  StationaryReceipt: { data: StationaryReceiptRecord };
};

export type CommonNavigation = NativeStackNavigationProp<CommonStackParamList>;

/** The text after the last "." of an address, as every caller passes it to "ViewDocs". */
export function fileExtensionOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('.') + 1);
}
