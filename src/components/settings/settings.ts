import type { SettingDetail, SettingRecord } from '../../core/session/AuthContext';
import { asFlag, asList, asRecords, asText } from '../../core/utils';

export type PlatformName = 'android' | 'ios';

/** One entry of the "SOCIAL_BUTTONS" row's list. */
export type SocialButtonEntry = {
  key?: string | number;
  text?: string | null;
  link?: string | null;
  image_url?: string | null;
  is_show?: number | string | null;
  linear_gradient?: unknown;
};

export type FoldedSettings = {
  settings: SettingDetail;
  privacyPolicy: SettingRecord | null;
  socialButtons: SettingRecord | null;
};

export const DEFAULT_UPDATE_MESSAGE: Record<PlatformName, string> = {
  ios: 'Dear User,  We have recently updated our app with various features. For optimum functioning of application please update the latest version from App store.',
  android:
    'Dear User,  We have recently updated our app with various features. For optimum functioning of application please update the latest version from Google play store.',
};

/** Folds the settings rows into a key-to-value map; a later row overwrites an earlier one. */
export function foldSettings(rows: unknown): FoldedSettings {
  const list: SettingRecord[] = asRecords(rows);
  const settings: SettingDetail = {};
  for (const row of list) {
    const key = asText(row.setting_key);
    if (key !== '') settings[key] = row.setting_value;
  }
  return {
    settings,
    privacyPolicy: list.find((row) => row.setting_key === 'PRIVACY_POLICY') ?? null,
    socialButtons: list.find((row) => row.setting_key === 'SOCIAL_BUTTONS') ?? null,
  };
}

/**
 * Whether the settings force an update of this build: the flag is exactly "1" and the version
 * differs, as text, from the build number (a newer build is forced as much as an older one).
 */
export function checkVersion(
  settings: SettingDetail,
  platform: PlatformName,
  buildNumber: string,
): boolean {
  if (platform === 'ios') {
    return settings.IOS_FORCE_UPDATE === '1' && settings.IOS_VERSION !== buildNumber;
  }
  return settings.ANDROID_FORCE_UPDATE === '1' && settings.ANDROID_VERSION !== buildNumber;
}

export function getUpdateMessage(settings: SettingDetail | null, platform: PlatformName): string {
  const key = platform === 'ios' ? 'FORCE_UPDATE_IOS_MESSAGE' : 'FORCE_UPDATE_ANDROID_MESSAGE';
  return asText(settings?.[key], DEFAULT_UPDATE_MESSAGE[platform]);
}

/** The entries to draw as link buttons; none unless the row is switched on and holds a list. */
export function visibleSocialButtons(row: SettingRecord | null): SocialButtonEntry[] {
  // The row's detail is a structure whose form depends on its key.
  if (!row || !asFlag(row.setting_value)) return [];
  return asRecords<SocialButtonEntry>(row.setting_detail).filter((entry) => entry.is_show === 1);
}

/** A third of the window for three buttons or more, a little under half otherwise. */
export function socialButtonWidth(count: number, windowWidth: number): number {
  return count > 2 ? windowWidth / 3 : windowWidth / 2.18;
}

/** The gradient of a button: a list of colours, or a JSON text of one written with single quotes. */
export function parseGradient(value: unknown): string[] | null {
  let colours: unknown = value;
  if (typeof value === 'string') {
    try {
      colours = JSON.parse(value.replace(/'/g, '"'));
    } catch (error) {
      console.log('Error parsing gradient colors:', error);
      return null;
    }
  }
  const list = asList<unknown>(colours);
  if (list.length === 0) return null;
  return list.every((colour) => typeof colour === 'string') ? (list as string[]) : null;
}
