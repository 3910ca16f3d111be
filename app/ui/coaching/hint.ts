import {alert} from '../../platform/alert';

/** The plain one-button alert of an input hint. */
export function showHint(text: string): void {
  alert.show({title: text, message: '', buttons: [{text: 'OK'}], cancelable: false});
}
