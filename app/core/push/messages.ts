import {isRecord} from '../helpers';
// Push messages come from outside: nothing in them is trusted until read here.

export type NotificationPart = {title: string; body: string};

export type PushMessage = {
  /** Null when the message has no usable notification part: nothing is shown for it. */
  notification: NotificationPart | null;
  data: Record<string, unknown>;
};

const plainText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readNotificationPart(value: unknown): NotificationPart | null {
  if (!isRecord(value)) {
    return null;
  }
  return {title: plainText(value.title), body: plainText(value.body)};
}

export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {notification: readNotificationPart(raw.notification), data: isRecord(raw.data) ? raw.data : {}};
}
