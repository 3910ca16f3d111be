import {translate} from '../core/i18n';
import {alert} from '../platform/alert';
import {appControl} from '../platform/appControl';

/** The hardware back button of a first screen: asks before the app ends. Always consumes the press. */
export function askToExit(): boolean {
  alert.show({
    title: translate('exit_tavrenly?'),
    message: translate('are_you_sure_you_would_like_to_exit?'),
    buttons: [
      {text: translate('cancel'), style: 'cancel'},
      {text: translate('yes'), onPress: () => appControl.exit()},
    ],
    cancelable: false,
  });
  return true;
}
