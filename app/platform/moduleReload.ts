/**
 * A phone build holds all of its code, so there is no fetched module to
 * recover: the caller simply loads again.
 */
export async function reloadAfterFailedImport(_failure: unknown): Promise<boolean> {
  return false;
}
