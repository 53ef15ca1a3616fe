export type VideoCompressOptions = { compressionMethod: 'auto' | 'manual'; bitrate: number };

/** Browsers have no compressor: the file goes on as it is. */
export async function compressVideo(path: string, _options: VideoCompressOptions): Promise<string> {
  return path;
}
