// The embedded player's address for a video id. Ids are the service's
// eleven letters, digits, "-" and "_"; anything else gets no address, so a
// server text can never steer the frame to another page.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export const YOUTUBE_EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

export function youTubeEmbedUrl(videoId: unknown): string | null {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId) ? `${YOUTUBE_EMBED_BASE}${videoId}` : null;
}
