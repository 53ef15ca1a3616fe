/**
 * Rows whose title holds every word of the search, in any order and place, case aside.
 * A blank search keeps the full list; an untitled row never matches a search.
 */
export function filterVideos<T extends { title?: string | null }>(
  videos: T[],
  search: string,
): T[] {
  const words = search.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return videos;
  return videos.filter((video) => {
    if (typeof video.title !== 'string') return false;
    const title = video.title.toLowerCase();
    return words.every((word) => title.includes(word));
  });
}
