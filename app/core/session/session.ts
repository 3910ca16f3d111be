import AsyncStorage from '@react-native-async-storage/async-storage';
import {store, UpdateStatusOnNewNotifications} from '../store';
import {hasFields} from './answerValues';

// Kept for callers that may come; the session itself is in storedLogin,
// refresh and logout.

export function UpdateStatusOnNewNotification(flag: boolean, record: unknown = {}): void {
  const announced = flag && hasFields(record);
  store.dispatch(
    UpdateStatusOnNewNotifications({
      new_arrival_notifications: flag,
      new_arrival_notificationsType: announced ? record.type : '',
      new_arrival_notificationsId: announced ? record.id : 0,
    }),
  );
}

/** Reads every stored key and its value and drops them; nothing uses the result. */
export async function getAllStoredValue(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.getMany(keys);
}

export function LegalDesclaimerSuccess(_value?: unknown): void {}

export function feedBack(_value?: unknown): void {}
