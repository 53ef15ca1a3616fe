import { useEffect, useState } from 'react';

import {
  actionMessageAdd,
  actionMessageList,
  type ChatMessageRecord,
  resetMessageAdd,
  resetMessageList,
} from '../../common/store/commonSlice';
import { useAppDispatch, useRecordWrite, useReply, useRequest } from '../../core/store/hooks';
import { asRecords } from '../../core/utils';
import { useRetryOnFocus } from '../kit/useRetryOnFocus';
import { showToast } from '../../platform/toast';

export type ChatThreadOptions = {
  /** Where a failed send's toast shows. */
  toastPosition?: 'top' | 'bottom';
};

const silent = (): void => {};

/**
 * One conversation with `partner` (0: nobody to write to, so nothing is loaded or sent): its
 * messages, the box's text, the send and the retry after a server fault.
 */
export function useChatThread(partner: number, options: ChatThreadOptions = {}) {
  const { toastPosition } = options;
  const dispatch = useAppDispatch();
  const sendList = useRequest(actionMessageList);
  // One send per conversation at a time (the box keeps its text until the reply): a second tap
  // before the reply sends nothing; one thread's send does not hold back another's.
  const sendMessage = useRecordWrite(actionMessageAdd, (body) => String(body.receiver_id));
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [loadCount, setLoadCount] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (partner === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each (re)load shows the spinner
    setSpinner(true);
    sendList({ receiver_user_id: partner });
    return () => {
      dispatch(resetMessageList());
    };
  }, [dispatch, sendList, partner, loadCount]);

  useReply((state) => state.commonStore.messageList, resetMessageList, {
    from: sendList,
    // A conversation left before its reply came must not fill the next one.
    isCurrent: (request) => request.receiver_user_id === partner,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      setMessages(asRecords(response));
      setFailed(false);
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => {
      setSpinner(false);
      setFailed(true);
    },
  });

  useReply((state) => state.commonStore.messageAdd, resetMessageAdd, {
    from: sendMessage,
    // A send from the thread left must not empty this thread's box.
    isCurrent: (request) => request.receiver_id === partner,
    onSuccess: () => {
      setText('');
      sendList({ receiver_user_id: partner });
    },
    onError: silent,
    onServerError: (reply) => {
      if (!reply.message) return;
      if (toastPosition) showToast(reply.message, true, toastPosition);
      else showToast(reply.message, true);
    },
  });

  const send = (): void => {
    if (partner === 0 || text === '') return;
    sendMessage({ receiver_id: partner, message_content: text });
  };

  const retry = (): void => {
    setLoadCount((count) => count + 1);
    setServerError(false);
  };
  useRetryOnFocus(failed, retry);

  const canSend = text !== '' && partner !== 0;

  return { messages, text, setText, spinner, serverError, send, retry, canSend };
}
