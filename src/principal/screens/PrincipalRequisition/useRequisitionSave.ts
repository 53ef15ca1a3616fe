import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { clearData } from '../../../core/storage';
import { useAuth } from '../../../core/session/AuthContext';
import type { ApiReply } from '../../../core/store/createApiSlice';
import type { ReplyHandlers } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { PrincipalNavigation } from '../../navigation/types';

const silent = (): void => {};

/** The add and approval forms' busy flag and reply handling: back to the list, which reloads. */
export function useRequisitionSave<A>(): {
  busy: boolean;
  start: () => void;
  handlers: ReplyHandlers<unknown, A>;
} {
  const navigation = useNavigation<PrincipalNavigation>();
  const { logout } = useAuth();
  const [busy, setBusy] = useState(false);
  const handlers: ReplyHandlers<unknown, A> = {
    onSuccess: (_response, reply: ApiReply<unknown, A>) => {
      setBusy(false);
      if (reply.message) showToast(reply.message, true);
      // `navigate` no longer returns to a screen below in the stack; popTo does.
      navigation.popTo('PrincipalRequisitionList', { fromAddOrEdit: true }, { merge: true });
    },
    onUnauthorized: () => {
      void clearData().then(() => logout(navigation));
    },
    onError: silent,
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
    onFailure: () => setBusy(false),
  };
  return { busy, start: () => setBusy(true), handlers };
}
