import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { clearData } from '../../core/storage';
import { useAuth } from '../../core/session/AuthContext';
import type { ApiReply } from '../../core/store/createApiSlice';
import type { ReplyHandlers } from '../../core/store/hooks';
import { asText } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { toastAtBottom } from '../kit/replyToast';

/**
 * The add and edit (or approval) forms' reply handling: back to the area's list route, which
 * reloads. The busy flag is the save's `useWrite`.
 */
export function useRequisitionSave<A>(listRoute: string): {
  handlers: ReplyHandlers<unknown, A>;
} {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { logout } = useAuth();
  const handlers: ReplyHandlers<unknown, A> = {
    onSuccess: (_response, reply: ApiReply<unknown, A>) => {
      if (reply.message) showToast(reply.message, true);
      // `navigate` no longer returns to a screen below in the stack; popTo does.
      navigation.popTo(listRoute, { fromAddOrEdit: true }, { merge: true });
    },
    onUnauthorized: () => {
      void clearData().then(() => logout(navigation));
    },
    onError: toastAtBottom,
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
  };
  return { handlers };
}
