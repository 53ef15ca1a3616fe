import Share, { Social } from 'react-native-share';

export type ShareFileOptions = { url: string; title: string; type: string };

/** "file://" + path for a local path; addresses that already carry a scheme stay as they are. */
export function fileUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** Opens the share sheet with one file; closing the sheet without sharing is not a failure. */
export async function shareFile({ url, title, type }: ShareFileOptions): Promise<void> {
  await Share.open({ url, title, type, failOnCancel: false });
}

/** Offers a picture to WhatsApp; the share facility decides whether it goes straight there. */
export async function shareImageToWhatsApp(url: string): Promise<void> {
  await Share.shareSingle({ url, social: Social.Whatsapp, type: 'image/png' });
}
