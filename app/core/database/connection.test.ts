import {secureStoreControls} from '../../platform/secureStore';
import {getCommonTable} from './settings';
import {createTable} from './schema';

test('a first open that cannot read the key fails once; the next statement opens the database again', async () => {
  // The key read of the very first open fails, as a locked keystore would.
  secureStoreControls.failNext();
  await expect(createTable()).rejects.toBeUndefined();

  await expect(createTable()).resolves.toBeUndefined();
  await expect(getCommonTable('301')).resolves.toBe(0);
});
