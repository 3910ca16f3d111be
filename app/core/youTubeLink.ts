// When a media link plays in the video-sharing service's player, and the
// video id cut out of it. The id still has to pass the embed check of the
// platform view before anything loads.

/** The service's web domain, looked for as it is written (case matters). */
export const YOUTUBE_WEB_DOMAIN = 'youtube.com';

export const isYouTubeLink = (link: unknown): link is string =>
  typeof link === 'string' && link.includes(YOUTUBE_WEB_DOMAIN);

/**
 * The text between the first "v=" and the next "v=" (or the end), cut before
 * its first "&"; empty for a link of any other site or one without "v=".
 */
export function youTubeVideoId(link: unknown): string {
  if (!isYouTubeLink(link)) {
    return '';
  }
  const start = link.indexOf('v=');
  if (start < 0) {
    return '';
  }
  const rest = link.slice(start + 2);
  const nextV = rest.indexOf('v=');
  const upToNext = nextV < 0 ? rest : rest.slice(0, nextV);
  const amp = upToNext.indexOf('&');
  return amp < 0 ? upToNext : upToNext.slice(0, amp);
}
