import {setupWorker} from 'msw/browser';
import {handlers} from './handlers';
import {indexedHandlers} from './indexedHandlers';

// The fixture server for the browser build: a service worker answers the app.
export const worker = setupWorker(...indexedHandlers(handlers));

/** Starts the worker from `serviceWorkerUrl`, where the page serves mockServiceWorker.js. */
export const startFixtureWorker = (serviceWorkerUrl: string) =>
  worker.start({onUnhandledRequest: 'bypass', quiet: true, serviceWorker: {url: serviceWorkerUrl}});
