import {useEffect, useState} from 'react';
import {getUserSetting} from '../../core/database';
import {showFailureAlert} from '../../core/helpers';
import {USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {getItem} from '../../core/storage';
import {textOf} from '../courseLists';

/** The local row's raw session id, which the players and web hand-offs carry; null when it cannot be read. */
export async function getUserDetailsFromDB(): Promise<string | null> {
  try {
    const row = await getUserSetting(await getItem(USER_ID));
    return row ? textOf(row.session_id) : null;
  } catch (error) {
    log.warn('courseOverview', error);
    return null;
  }
}

/** Read once when the screen is mounted; a missing row gets the standard failure alert and an empty id. */
export function useSessionId(): string {
  const [sessionId, setSessionId] = useState('');
  useEffect(() => {
    let live = true;
    getUserDetailsFromDB().then(found => {
      if (!live) {
        return;
      }
      if (found === null) {
        showFailureAlert();
      } else {
        setSessionId(found);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return sessionId;
}
