import type { VideoTrimEvent, VideoTrimOptions } from './videoTrimTypes';

export type { VideoTrimEvent, VideoTrimOptions } from './videoTrimTypes';

/** Browsers have no trim editor: it never opens, so a picked video goes on without it. */
export function openVideoTrim(_path: string, _options: VideoTrimOptions): boolean {
  return false;
}

export function subscribeVideoTrim(_listener: (event: VideoTrimEvent) => void): () => void {
  return () => {};
}
