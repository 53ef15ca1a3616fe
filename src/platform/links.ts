import { Linking } from 'react-native';

/** Only web pages: addresses from settings or post text never reach other schemes. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an address with the phone's link opener; false when nothing could open it. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens an http(s) address taken from server data; anything else is refused. */
export async function openWebLink(url: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  return openURL(url.trim());
}
