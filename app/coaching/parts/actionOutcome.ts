import {alertMsg, showFailureAlert} from '../../core/helpers';
import {translate} from '../../core/i18n';
import {log} from '../../core/log';
import type {ActionAnswer} from '../coachingForm';

/** A coaching send's answer: done goes on, a refusal with a message shows it, anything else the standard alert. */
export function onActionAnswer(done: (message: string) => void) {
  return (read: ActionAnswer) => {
    if (read.kind === 'done') {
      done(read.message);
    } else if (read.kind === 'refused' && read.message !== '') {
      alertMsg(translate('sorry'), read.message, translate('close'));
    } else {
      showFailureAlert();
    }
  };
}

/** A coaching send that got no answer: logged under `where`, then the standard alert. */
export function failedSend(where: string) {
  return (error: unknown) => {
    log.warn(where, error);
    showFailureAlert();
  };
}
