import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coreHandlers} from './core';
import {homeHandlers} from './home';
import {signinHandlers} from './signin';
import {videoHandlers} from './video';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [
  ...baseHandlers,
  ...signinHandlers,
  ...homeHandlers,
  ...coreHandlers,
  ...videoHandlers,
];
