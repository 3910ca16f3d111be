// What the session needs of the server-state cache, without loading it: the
// cache registers here when the signed-in screens load, and a logout drops
// every answer it holds, so the next user never sees the last one's data.

type Cache = {clear(): void};

let cache: Cache | null = null;

export function registerServerState(next: Cache): void {
  cache = next;
}

/** Drops every cached server answer; nothing happens before the cache is loaded. */
export function clearServerState(): void {
  cache?.clear();
}
