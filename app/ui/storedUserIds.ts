import {encodeId} from '../core/helpers';
import {CLIENT_ID, USER_ID} from '../core/keys';
import {getItem} from '../core/storage';

/** The stored client and user ids in Base64, as the user's requests carry them. */
export async function encodedUserIds(): Promise<{client_id: string; user_id: string}> {
  const [clientId, userId] = await Promise.all([getItem(CLIENT_ID), getItem(USER_ID)]);
  return {client_id: encodeId(clientId), user_id: encodeId(userId)};
}
