// Pictures load only from https addresses; anything else draws the
// placeholder or nothing. One rule for every picture the server names.

/** The address, trimmed, when it is an https one without blanks; else null. */
export function httpsPictureAddress(address: unknown): string | null {
  return typeof address === 'string' && /^https:\/\/\S+$/i.test(address.trim()) ? address.trim() : null;
}

/** An image source for an https address; undefined (no picture) for anything else. */
export function httpsPicture(address: unknown): {uri: string} | undefined {
  const uri = httpsPictureAddress(address);
  return uri === null ? undefined : {uri};
}
