import {setupWorker} from 'msw/browser';
import {handlers} from './handlers';

// The fixture server for the browser build: a service worker answers the app.
export const worker = setupWorker(...handlers);
