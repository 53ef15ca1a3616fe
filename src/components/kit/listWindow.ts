import { PAGE_SIZE } from '../../core/utils';

/**
 * How much of a long feed a list keeps drawn: the first page at once, then about five screens
 * above and below the one in view. Posts are tall, so this stays a few dozen rows at most.
 */
export const FEED_WINDOW = {
  initialNumToRender: PAGE_SIZE,
  maxToRenderPerBatch: PAGE_SIZE,
  windowSize: 11,
} as const;
