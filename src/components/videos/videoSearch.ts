import { filterByEveryWord } from '../../core/utils/wordSearch';

/**
 * Rows whose title holds every word of the search, in any order and place, case aside.
 * A blank search keeps the full list; an untitled row never matches a search.
 */
export function filterVideos<T extends { title?: string | null }>(
  videos: T[],
  search: string,
): T[] {
  return filterByEveryWord(videos, search, (video) => video.title) as T[];
}
