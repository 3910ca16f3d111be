import {alertControls, isAlertOpen, enqueueAlert, type AlertRequest} from './alertQueue';
import type {AlertService} from './alert';

// React Native's Alert does nothing in the browser: <AlertHost/> draws the queue.
export type {AlertButton, AlertRequest} from './alertQueue';
export {alertControls, isAlertOpen};

export const alert = {
  show(request: AlertRequest) {
    enqueueAlert(request);
  },
} satisfies AlertService;

export const drawsOwnAlerts = true;
