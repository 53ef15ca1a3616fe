import { useEffect } from 'react';

import { actionVerifyToken, resetVerifyToken } from '../../../core/session/userSlice';
import { takeLanding } from '../../navigation/linking';
import type { RootScreenProps } from '../../navigation/types';
import { LOG, LOG_TYPE } from '../../../core/log';
import { useAuth } from '../../../core/session/AuthContext';
import { isSessionRecord, saveSession } from '../../../core/session/startSession';
import { useReply, useRequest } from '../../../core/store/hooks';
import type { ApiResponse } from '../../../core/http/envelope';
import { loadHttpClient } from '../../../core/http/loadHttpClient';
import SplashArt from './SplashArt';
import { splashTimeLeft } from './splashClock';

const TOKEN_CHECK_DELAY_MS = 500;
const ignore = (): void => {};

/** Brand screen of every launch: restores the stored session or goes on to Login. */
export default function Splash({ navigation }: RootScreenProps<'Splash'>): React.JSX.Element {
  const { login } = useAuth();
  const sendVerifyToken = useRequest(actionVerifyToken);

  useEffect(() => {
    // The client's code arrives while the brand shows; a failed fetch is tried again by the check.
    loadHttpClient().catch(ignore);
    const timer = setTimeout(() => sendVerifyToken(), splashTimeLeft(TOKEN_CHECK_DELAY_MS));
    return () => clearTimeout(timer);
  }, [sendVerifyToken]);

  const toLogin = (reply: ApiResponse<unknown>): void => {
    navigation.replace('Login');
    LOG(LOG_TYPE.DEBUG, 'VERIFY TOKEN ERROR', JSON.stringify(reply));
  };

  useReply((state) => state.userStore.verifyToken, resetVerifyToken, {
    from: sendVerifyToken,
    onSuccess: (response, reply) => {
      if (!isSessionRecord(response)) {
        toLogin(reply);
        return;
      }
      LOG(LOG_TYPE.DEBUG, 'VERIFY TOKEN SUCCESS', JSON.stringify(reply));
      // Not awaited: storage keeps the order, and the area's first requests queue behind it.
      void saveSession(response);
      // On the web, the screen the page was opened at, if it is of the restored session's area.
      login(response.accessToken, response.userData, navigation, takeLanding);
    },
    // No status gets a message here: every failure quietly leads to Login.
    onUnauthorized: ignore,
    onError: ignore,
    onForbidden: ignore,
    onServerError: ignore,
    onFailure: toLogin,
  });

  return <SplashArt />;
}
