import { useCallback, useState } from 'react';

import { checkVersion, type FoldedSettings, foldSettings, getUpdateMessage } from './settings';
import { type SettingDetail, useAuth } from '../../core/session/AuthContext';
import { ANDROID_APP_UPDATE_LINK, IOS_APP_UPDATE_LINK } from '../../core/utils';
import { getBuildNumber, getPlatformName, isIOS } from '../../platform/device';
import { openURL } from '../../platform/links';
import { UpdatePopup } from './UpdatePopup';

/**
 * The settings a home screen loads: folded, the privacy policy handed to the session, and the
 * forced update raised when they ask for it.
 */
export function useForcedUpdate() {
  const { setPrivacyPolicy } = useAuth();
  const [settings, setSettings] = useState<SettingDetail | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);

  const applySettings = useCallback(
    (rows: unknown): FoldedSettings => {
      const folded = foldSettings(rows);
      setSettings(folded.settings);
      setPrivacyPolicy(folded.privacyPolicy);
      if (checkVersion(folded.settings, getPlatformName(), getBuildNumber())) {
        setUpdateRequired(true);
      }
      return folded;
    },
    [setPrivacyPolicy],
  );

  return { settings, setSettings, updateRequired, applySettings };
}

const openStore = (): void => {
  void openURL(isIOS() ? IOS_APP_UPDATE_LINK : ANDROID_APP_UPDATE_LINK);
};

/** The forced-update dialog with the settings' message for this platform. */
export function ForcedUpdatePopup({
  visible,
  settings,
}: {
  visible: boolean;
  settings: SettingDetail | null;
}): React.JSX.Element {
  return (
    <UpdatePopup
      visible={visible}
      updateMessage={getUpdateMessage(settings, getPlatformName())}
      onUpdate={openStore}
    />
  );
}
