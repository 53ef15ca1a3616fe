import VideoTrim, { showEditor } from 'react-native-video-trim';

import type { VideoTrimEvent, VideoTrimOptions } from './videoTrimTypes';

export type { VideoTrimEvent, VideoTrimOptions } from './videoTrimTypes';

type Subscription = { remove: () => void };
type Emitter<T> = (listener: (payload: T) => void) => Subscription;

// The editor's events, each reported as { name, ...payload } under the one "VideoTrim" stream.
const EVENT_NAMES = ['onShow', 'onHide', 'onCancel', 'onFinishTrimming', 'onError'] as const;

/** Opens the trim editor on a video; false when it cannot open at all. */
export function openVideoTrim(path: string, options: VideoTrimOptions): boolean {
  try {
    showEditor(path, { ...options, alertOnFailToLoad: true });
    return true;
  } catch {
    return false;
  }
}

/** Listens to the editor's "VideoTrim" events until the returned function is called. */
export function subscribeVideoTrim(listener: (event: VideoTrimEvent) => void): () => void {
  const module = VideoTrim as Record<string, Emitter<Record<string, unknown>> | undefined>;
  const subscriptions: Subscription[] = [];
  for (const name of EVENT_NAMES) {
    const emitter = module[name];
    if (typeof emitter !== 'function') continue;
    try {
      subscriptions.push(
        emitter((payload) => {
          const outputPath = payload?.outputPath;
          listener({ name, outputPath: typeof outputPath === 'string' ? outputPath : undefined });
        }),
      );
    } catch {
      // An editor module that is not linked reports nothing.
    }
  }
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
