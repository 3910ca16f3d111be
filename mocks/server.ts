import {setupServer} from 'msw/native';
import {handlers} from './handlers';
import {indexedHandlers} from './indexedHandlers';

// The fixture server for Jest: intercepts the app's fetch calls in-process.
export const server = setupServer(...indexedHandlers(handlers));
