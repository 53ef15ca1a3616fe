/** One report of the trim editor; "onFinishTrimming" carries the trimmed file. */
export type VideoTrimEvent = { name: string; outputPath?: string };

export type VideoTrimOptions = {
  maxDuration: number;
  minDuration: number;
  alertOnFailMessage: string;
};
