import {getUserCoachingList} from '../core/api';
import {showFailureAlert} from '../core/helpers';
import {log} from '../core/log';
import {encodedUserIds} from '../ui/storedUserIds';
import {readUserCoachingList, type CoachingList} from './coachingRules';

/** The signed-in user's received coachings; null after the standard alert when they cannot be had. */
export async function fetchOwnCoachings(): Promise<CoachingList | null> {
  try {
    const ids = await encodedUserIds();
    const read = readUserCoachingList(await getUserCoachingList({...ids, manager_id: ids.user_id}));
    if (read.ok) {
      return read.value;
    }
    log.warn('ownCoachings', {kind: 'unreadable'});
  } catch (error) {
    log.warn('ownCoachings', error);
  }
  showFailureAlert();
  return null;
}
