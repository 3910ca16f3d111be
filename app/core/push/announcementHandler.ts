import {fetchPushData, isRequestFailure} from '../api';
import {anyRecord, ask, reader, z} from '../data/answers';
import {
  checkIfAnnouncementExist,
  checkIfNotificationExist,
  checkIfNotificationExistByReference,
  insertAnnouncement,
  insertNotification,
} from '../database';
import {encodeId, isRecord} from '../helpers';
import {CLIENT_ID, USER_ID} from '../keys';
import {log} from '../log';
import {getItem} from '../storage';

// Keeps an announcement that a push message names in the local tables, with
// its notification, unless either is there already. Nothing hands it a
// message yet.

const MARKER = 'announcementHandler';

/** The answer that names the announcement: taken only with both its records. */
const readPushAnnouncement = reader(
  z.looseObject({status: z.literal(true), notification_details: anyRecord, data: anyRecord}),
);

const plainId = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

export function fcmHandler(message: unknown): Promise<void> {
  if (isRecord(message) && message.type === 'announcement_notification') {
    return announcement_notification(message);
  }
  return Promise.resolve();
}

export async function announcement_notification(message: unknown): Promise<void> {
  const id = isRecord(message) ? plainId(message.id) : null;
  if (id === null) {
    log.info(MARKER, {announcement: 'no id'});
    return;
  }
  try {
    const count = await checkIfAnnouncementExist(id);
    const referring = await checkIfNotificationExistByReference(id, 'announcement_post');
    if (Number(count) !== 0 || referring) {
      log.info(MARKER, {announcement: 'kept already'});
      return;
    }
    const userId = await getItem(USER_ID);
    const clientId = await getItem(CLIENT_ID);
    const {notification_details: notification, data: announcement} = await ask(
      fetchPushData({
        object_type: 'announcement_notification',
        object_type_id: encodeId(id),
        user_id: encodeId(userId),
        client_id: encodeId(clientId),
      }),
      readPushAnnouncement,
      MARKER,
    );
    if (Number(await checkIfNotificationExist(notification.id)) === 0) {
      await insertNotification(notification);
      await insertAnnouncement(announcement);
    } else {
      log.info(MARKER, {notification: 'exists'});
    }
  } catch (error) {
    // A failed or refused answer keeps nothing; there is no screen to tell.
    log.warn(MARKER, {announcement: isRequestFailure(error) ? error.kind : error});
  }
}
