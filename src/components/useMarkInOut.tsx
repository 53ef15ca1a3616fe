import { useCallback, useState } from 'react';

import {
  applyDetails,
  dialogFor,
  INITIAL_MARK,
  MARK_COLOURS,
  type MarkInBody,
  type MarkOutBody,
  type MarkState,
  type MarkTimesRecord,
  markInBody,
  markOutBody,
  markTime,
} from '../common/markInOut';
import { LOG, LOG_TYPE } from '../core/log';
import type { ApiReply, ApiThunk } from '../core/store/createApiSlice';
import { ANY_SENDER, type ReplySource, useReply, useRequest } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { getCurrentFix, requestLocationPermission } from '../platform/location';
import { AlertMessage } from './AlertMessage';
import { toastAtBottom } from './replyToast';

type MarkMode = 'in' | 'out' | '';
type Select<T> = (state: RootState) => ApiReply<T> | null | undefined;

export type MarkInOutConfig = {
  selectDetails: Select<MarkTimesRecord | null>;
  selectMarkIn: Select<MarkTimesRecord>;
  selectMarkOut: Select<MarkTimesRecord>;
  resetDetails: () => { type: string };
  /** The area's sender of the details request; without it any details reply is taken. */
  detailsFrom?: ReplySource;
  resetMarkIn: () => { type: string };
  resetMarkOut: () => { type: string };
  markIn: ApiThunk<MarkTimesRecord, MarkInBody>;
  markOut: ApiThunk<MarkTimesRecord, MarkOutBody>;
  signOut: () => void;
  /** A failed details reply on a server fault (the screen's error sheet). */
  onServerError: () => void;
  /** Whether a failed location fix closes the confirmation; otherwise it stays busy until "No". */
  closeOnFixFailure: boolean;
};

const ignore = (): void => {};

/** The mark-in and mark-out banner's state, its location fix and its three replies. */
export function useMarkInOut(config: MarkInOutConfig) {
  const { markIn, markOut, closeOnFixFailure, signOut } = config;
  const sendMarkIn = useRequest(markIn);
  const sendMarkOut = useRequest(markOut);
  const [mark, setMark] = useState<MarkState>(INITIAL_MARK);

  const getCurrentLocation = useCallback(
    (mode: MarkMode) => {
      getCurrentFix().then(
        (fix) => {
          const now = new Date();
          if (mode === 'in') sendMarkIn(markInBody(fix, now));
          else if (mode === 'out') sendMarkOut(markOutBody(fix, now));
        },
        (error: unknown) => {
          LOG(LOG_TYPE.ERROR, 'Location fix failed', error);
          // Nothing was sent: the confirmation closes and the button may be tried again.
          if (closeOnFixFailure && mode !== '') {
            setMark((state) => ({ ...state, busy: false, dialog: null }));
          }
        },
      );
    },
    [sendMarkIn, sendMarkOut, closeOnFixFailure],
  );

  /** Asks for the location permission and, once granted, warms up a first fix. */
  const askLocation = useCallback(() => {
    requestLocationPermission().then(
      (granted) => {
        if (granted) getCurrentLocation('');
        else console.log('Location permission denied');
      },
      (error: unknown) => LOG(LOG_TYPE.ERROR, 'Location permission request failed', error),
    );
  }, [getCurrentLocation]);

  useReply(config.selectDetails, config.resetDetails, {
    // ANY_SENDER only while an area still asks for the details by a plain dispatch.
    from: config.detailsFrom ?? ANY_SENDER,
    onSuccess: (response) => setMark((state) => applyDetails(state, response)),
    onUnauthorized: signOut,
    onServerError: config.onServerError,
    onError: ignore,
  });
  const markDone = (): void => setMark((state) => ({ ...state, busy: false, dialog: null }));
  useReply(config.selectMarkIn, config.resetMarkIn, {
    from: sendMarkIn,
    onSuccess: (response) =>
      setMark((state) => ({
        ...state,
        busy: false,
        dialog: null,
        inText: markTime(response?.in_time),
        colours: MARK_COLOURS.markedIn,
      })),
    onUnauthorized: signOut,
    onServerError: toastAtBottom,
    onError: toastAtBottom,
    onFailure: markDone,
  });
  useReply(config.selectMarkOut, config.resetMarkOut, {
    from: sendMarkOut,
    onSuccess: (response) =>
      setMark((state) => ({
        ...state,
        busy: false,
        dialog: null,
        outText: markTime(response?.out_time),
        colours: MARK_COLOURS.markedOut,
      })),
    onUnauthorized: signOut,
    onServerError: toastAtBottom,
    onError: toastAtBottom,
    onFailure: markDone,
  });

  const openDialog = useCallback(() => {
    setMark((state) => ({ ...state, dialog: dialogFor(state) }));
  }, []);
  const confirm = (mode: 'in' | 'out'): void => {
    setMark((state) => ({ ...state, busy: true }));
    getCurrentLocation(mode);
  };
  const cancel = (): void => setMark((state) => ({ ...state, busy: false, dialog: null }));
  const close = (): void => setMark((state) => ({ ...state, dialog: null }));

  return { mark, askLocation, openDialog, dialogs: { mark, confirm, cancel, close } };
}

export type MarkDialogsProps = {
  mark: MarkState;
  confirm: (mode: 'in' | 'out') => void;
  cancel: () => void;
  close: () => void;
};

const DIALOGS = [
  { mode: 'in', question: 'Are you sure, want to mark in?', yes: 'Mark In' },
  { mode: 'out', question: 'Are you sure, want to mark out?', yes: 'Mark Out' },
] as const;

/** The two confirmations the banner's round button opens. */
export function MarkDialogs({ mark, confirm, cancel, close }: MarkDialogsProps): React.JSX.Element {
  return (
    <>
      {DIALOGS.map(({ mode, question, yes }) => (
        <AlertMessage
          key={mode}
          visible={mark.dialog === mode}
          confirmationText={question}
          isNoButton
          buttonTitleNo="No"
          buttonTitleYes={yes}
          onPressYes={() => confirm(mode)}
          onPressNo={cancel}
          onPressClose={close}
          showLoader={mark.busy}
        />
      ))}
    </>
  );
}
