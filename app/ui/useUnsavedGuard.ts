import {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import {translate} from '../core/i18n';
import {alert} from '../platform/alert';
import {guardPageLeave} from '../platform/pageLeave';

/**
 * While a form holds input the user has not sent, leaving it asks first: a
 * reload or close of the page, and a step that removes the screen.
 */
export function useUnsavedGuard(unsent: boolean): void {
  const navigation = useNavigation();
  useEffect(() => guardPageLeave(unsent), [unsent]);
  useEffect(() => {
    if (!unsent) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      event.preventDefault();
      alert.show({
        title: translate('leave_page?'),
        message: translate('unsent_input_will_be_lost'),
        buttons: [
          {text: translate('cancel'), style: 'cancel'},
          {text: translate('yes'), onPress: () => navigation.dispatch(event.data.action)},
        ],
        cancelable: false,
      });
    });
  }, [navigation, unsent]);
}
