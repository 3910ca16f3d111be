import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coreHandlers} from './core';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [...baseHandlers, ...coreHandlers];
