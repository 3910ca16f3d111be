// Names the platform layer gives its own entries in the browser's
// localStorage, which the app's key-value store shares there.
export const PLATFORM_KEY_PREFIX = 'tavrenly.';
