import { useCallback, useState } from 'react';

import {
  applyDetails,
  dialogFor,
  FIX_FAILED_MESSAGE,
  INITIAL_MARK,
  MARK_COLOURS,
  type MarkDialog,
  type MarkInBody,
  type MarkOutBody,
  type MarkState,
  type MarkTimesRecord,
  markInBody,
  markOutBody,
  markTime,
} from './markInOut';
import { LOG, LOG_TYPE } from '../../core/log';
import type { ApiReply, WriteThunk } from '../../core/store/createApiSlice';
import { type ReplySource, useReply, useWrite } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { getCurrentFix, requestLocationPermission } from '../../platform/location';
import { showToast } from '../../platform/toast';
import { AlertMessage } from '../kit/AlertMessage';
import { toastAtBottom } from '../kit/replyToast';

type Select<T> = (state: RootState) => ApiReply<T> | null | undefined;

export type MarkInOutConfig = {
  selectDetails: Select<MarkTimesRecord | null>;
  selectMarkIn: Select<MarkTimesRecord>;
  selectMarkOut: Select<MarkTimesRecord>;
  resetDetails: () => { type: string };
  /** The area's sender of the details request. */
  detailsFrom: ReplySource;
  resetMarkIn: () => { type: string };
  resetMarkOut: () => { type: string };
  markIn: WriteThunk<MarkTimesRecord, MarkInBody>;
  markOut: WriteThunk<MarkTimesRecord, MarkOutBody>;
  signOut: () => void;
  /** A failed details reply on a server fault (the screen's error sheet). */
  onServerError: () => void;
};

const ignore = (): void => {};
const fixFailed = (error: unknown): void => {
  LOG(LOG_TYPE.ERROR, 'Location fix failed', error);
  showToast(FIX_FAILED_MESSAGE, true, 'bottom');
};

/** The mark-in and mark-out banner's state, its location fix and its three replies. */
export function useMarkInOut(config: MarkInOutConfig) {
  const { signOut } = config;
  // Each mark is one write from "Mark In" on: its fix first, dropped by "No", unmount or sign-out.
  const writeIn = useWrite(config.markIn);
  const writeOut = useWrite(config.markOut);
  const [mark, setMark] = useState<MarkState>(INITIAL_MARK);

  /** Asks for the location permission and, once granted, warms up a first fix. */
  const askLocation = useCallback(() => {
    requestLocationPermission().then(
      (granted) => {
        if (!granted) {
          LOG(LOG_TYPE.DEBUG, 'Location permission denied');
          return;
        }
        getCurrentFix().catch((error: unknown) =>
          LOG(LOG_TYPE.ERROR, 'Location fix failed', error),
        );
      },
      (error: unknown) => LOG(LOG_TYPE.ERROR, 'Location permission request failed', error),
    );
  }, []);

  useReply(config.selectDetails, config.resetDetails, {
    from: config.detailsFrom,
    onSuccess: (response) => setMark((state) => applyDetails(state, response)),
    onUnauthorized: signOut,
    onServerError: config.onServerError,
    onError: ignore,
  });
  const markDone = (): void => setMark((state) => ({ ...state, dialog: null }));
  useReply(config.selectMarkIn, config.resetMarkIn, {
    from: writeIn,
    onSuccess: (response) =>
      setMark((state) => ({
        ...state,
        dialog: null,
        inText: markTime(response?.in_time),
        colours: MARK_COLOURS.markedIn,
        stage: 'in',
      })),
    onUnauthorized: signOut,
    onServerError: toastAtBottom,
    onError: toastAtBottom,
    onFailure: markDone,
  });
  useReply(config.selectMarkOut, config.resetMarkOut, {
    from: writeOut,
    onSuccess: (response) =>
      setMark((state) => ({
        ...state,
        dialog: null,
        outText: markTime(response?.out_time),
        colours: MARK_COLOURS.markedOut,
        stage: 'out',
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
    if (mode === 'in') {
      writeIn.prepare(() => getCurrentFix().then((fix) => markInBody(fix, new Date())), fixFailed);
    } else {
      writeOut.prepare(
        () => getCurrentFix().then((fix) => markOutBody(fix, new Date())),
        fixFailed,
      );
    }
  };
  const cancel = (): void => {
    writeIn.cancel();
    writeOut.cancel();
    setMark((state) => ({ ...state, dialog: null }));
  };
  const close = (): void => setMark((state) => ({ ...state, dialog: null }));

  const busy = writeIn.busy || writeOut.busy;
  return {
    mark,
    busy,
    askLocation,
    openDialog,
    dialogs: { dialog: mark.dialog, busy, confirm, cancel, close },
  };
}

export type MarkDialogsProps = {
  dialog: MarkDialog;
  busy: boolean;
  confirm: (mode: 'in' | 'out') => void;
  cancel: () => void;
  close: () => void;
};

const DIALOGS = [
  { mode: 'in', question: 'Are you sure, want to mark in?', yes: 'Mark In' },
  { mode: 'out', question: 'Are you sure, want to mark out?', yes: 'Mark Out' },
] as const;

/** The two confirmations the banner's round button opens. */
export function MarkDialogs({
  dialog,
  busy,
  confirm,
  cancel,
  close,
}: MarkDialogsProps): React.JSX.Element {
  return (
    <>
      {DIALOGS.map(({ mode, question, yes }) => (
        <AlertMessage
          key={mode}
          visible={dialog === mode}
          confirmationText={question}
          isNoButton
          buttonTitleNo="No"
          buttonTitleYes={yes}
          onPressYes={() => confirm(mode)}
          onPressNo={cancel}
          onPressClose={close}
          showLoader={busy}
        />
      ))}
    </>
  );
}
