import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coreHandlers} from './core';
import {mediaHandlers} from './media';
import {signinHandlers} from './signin';
import {videoHandlers} from './video';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [
  ...baseHandlers,
  ...signinHandlers,
  ...mediaHandlers,
  ...coreHandlers,
  ...videoHandlers,
];
