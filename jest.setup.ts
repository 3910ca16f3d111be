import {notifyManager} from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {cleanup} from '@testing-library/react-native';
import {clearAllMockStorages} from '@react-native-async-storage/async-storage/jest';
import {alertControls} from './app/platform/alert';
import {appControlControls} from './app/platform/appControl';
import {deviceInfoControls} from './app/platform/deviceInfo';
import {permissionsControls} from './app/platform/permissions';
import {secureStoreControls} from './app/platform/secureStore';
import {shareControls} from './app/platform/share';
import {localeControls} from './app/platform/locale';
import {browserControls} from './app/platform/browser';
import {preloadIconSets} from './app/ui/icons/iconSets';
import {removeAppDataFolder} from './app/platform/sqliteStorage';
import {clearServerState} from './app/core/data/serverState';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => require('./app/testing/webViewMock'));
// No photo library here: the picker answers "cancelled" unless a test queues an answer.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: async () => ({didCancel: true}),
  launchCamera: async () => ({didCancel: true}),
}));

// Icons then draw on the first render, as they do once a set has loaded.
beforeAll(() => preloadIconSets());

// Each test file's database and files live in a folder of its own; it goes with the file.
afterAll(() => removeAppDataFolder());

afterEach(async () => {
  // Unmount first: resetting the controls would otherwise update mounted hosts outside act().
  cleanup();
  // Cached answers and their timers must not outlive the test.
  clearServerState();
  // The default store outlives clearAllMockStorages; stored values must not leak between tests.
  await AsyncStorage.clear();
  clearAllMockStorages();
  alertControls.reset();
  appControlControls.reset();
  deviceInfoControls.reset();
  permissionsControls.reset();
  secureStoreControls.reset();
  shareControls.reset();
  localeControls.reset();
  browserControls.reset();
});

// The query cache tells its screens of an answer on a zero timer: under a
// test's fake clock that timer would never run, so tell them on a microtask,
// which the tests' promise flushes reach.
notifyManager.setScheduler(queueMicrotask);
