import AsyncStorage from '@react-native-async-storage/async-storage';
import {secureStore} from '../platform/secureStore';
import {PLATFORM_KEY_PREFIX} from '../platform/platformKeys';
import {API_TOKEN, SESSION_ID, type StoredKey} from './keys';

// The stored values. The session id and API token are secrets, so they live
// in the secure store under the same key names; everything else in the
// key-value store. Every reader and writer goes through here.
const SECRET_KEYS: ReadonlySet<string> = new Set([SESSION_ID, API_TOKEN]);

const isSecret = (key: string) => SECRET_KEYS.has(key);

// Values whose write failed and is being retried: readers get them meanwhile.
const unsaved = new Map<StoredKey, string>();

export async function getItem(key: StoredKey): Promise<string | null> {
  const held = unsaved.get(key);
  if (held !== undefined) {
    return held;
  }
  return isSecret(key) ? secureStore.getSecret(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: StoredKey, value: string): Promise<void> {
  if (isSecret(key)) {
    await secureStore.setSecret(key, value);
  } else {
    await AsyncStorage.setItem(key, value);
  }
  if (unsaved.get(key) === value) {
    unsaved.delete(key);
  }
}

/** Readers get this value from now on, even while writing it to the store keeps failing. */
export function holdUnsaved(key: StoredKey, value: string): void {
  unsaved.set(key, value);
}

export async function removeItem(key: StoredKey): Promise<void> {
  unsaved.delete(key);
  if (isSecret(key)) {
    await secureStore.deleteSecret(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

export async function multiSet(pairs: ReadonlyArray<readonly [StoredKey, string]>): Promise<void> {
  const plain: Record<string, string> = {};
  const secret: Array<readonly [string, string]> = [];
  for (const [key, value] of pairs) {
    if (isSecret(key)) {
      secret.push([key, value]);
    } else {
      plain[key] = value;
    }
  }
  await Promise.all([
    Object.keys(plain).length ? AsyncStorage.setMany(plain) : Promise.resolve(),
    ...secret.map(([key, value]) => secureStore.setSecret(key, value)),
  ]);
}

export async function multiGet(keys: readonly StoredKey[]): Promise<Array<[StoredKey, string | null]>> {
  const plainKeys = keys.filter(k => !isSecret(k));
  const plain = plainKeys.length ? await AsyncStorage.getMany(plainKeys) : {};
  return Promise.all(
    keys.map(async (key): Promise<[StoredKey, string | null]> => [
      key,
      unsaved.get(key) ?? (isSecret(key) ? await secureStore.getSecret(key) : plain[key] ?? null),
    ]),
  );
}

/** Reads several keys into a record; a key never written reads as null. */
export async function readValues<K extends StoredKey>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const pairs = await multiGet(keys);
  return Object.fromEntries(pairs) as Record<K, string | null>;
}

/** Logout: every stored value goes, the secrets included. */
export async function clearAll(): Promise<void> {
  // Not AsyncStorage.clear(): in the browser the store is the page's
  // localStorage, shared with the platform layer's own entries (the database
  // key among them), which must outlive a logout.
  unsaved.clear();
  const keys = (await AsyncStorage.getAllKeys()).filter(key => !key.startsWith(PLATFORM_KEY_PREFIX));
  await Promise.all([
    AsyncStorage.removeMany(keys),
    ...[...SECRET_KEYS].map(key => secureStore.deleteSecret(key)),
  ]);
}
