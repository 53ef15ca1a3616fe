import { Video } from 'react-native-compressor';

export type VideoCompressOptions = { compressionMethod: 'auto' | 'manual'; bitrate: number };

/** The compressed file's uri; throws when compression fails (the caller keeps the original). */
export async function compressVideo(path: string, options: VideoCompressOptions): Promise<string> {
  return Video.compress(path, options);
}
