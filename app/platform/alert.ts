import {Alert} from 'react-native';
import {alertControls, isAlertOpen, closeAlert, enqueueAlert, type AlertRequest} from './alertQueue';

// App-wide modal alerts: the OS alert on a phone, recorded for tests.
export type {AlertButton, AlertRequest} from './alertQueue';
export {alertControls, isAlertOpen};

export interface AlertService {
  show(request: AlertRequest): void;
}

export const alert = {
  show(request: AlertRequest) {
    if (enqueueAlert(request) && process.env.NODE_ENV !== 'test') {
      // The OS closes its alert on a press; the record must forget it too.
      const buttons = request.buttons.map(button => ({
        ...button,
        onPress: () => {
          closeAlert(request);
          button.onPress?.();
        },
      }));
      Alert.alert(request.title, request.message, buttons, {cancelable: request.cancelable});
    }
  },
} satisfies AlertService;

/** Whether <AlertHost/> must draw alerts itself. */
export const drawsOwnAlerts = false;
