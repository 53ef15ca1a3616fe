import { isLoadableAddress } from '../ViewDocs/documentAddress';

const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com'];
const SHORT_HOSTS = ['youtu.be', 'www.youtu.be'];
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The embed address of a YouTube watch, short or youtu.be link; null for any other link. */
export function youTubeEmbedAddress(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  let id: string | null | undefined = null;
  if (SHORT_HOSTS.includes(host)) {
    id = /^\/([^/]+)\/?$/.exec(url.pathname)?.[1];
  } else if (YOUTUBE_HOSTS.includes(host)) {
    id =
      url.pathname === '/watch'
        ? url.searchParams.get('v')
        : /^\/shorts\/([^/]+)\/?$/.exec(url.pathname)?.[1];
  }
  return id && VIDEO_ID.test(id) ? `https://www.youtube.com/embed/${id}` : null;
}

/**
 * What "YouTubeDetail" loads. A browser may not frame YouTube's watch pages (the site forbids
 * it), so on web those play through their embed address; phones load the link as it came.
 */
export function videoAddress(link: string | null | undefined, web: boolean): string | null {
  if (!isLoadableAddress(link)) return null;
  return web ? (youTubeEmbedAddress(link) ?? link) : link;
}
