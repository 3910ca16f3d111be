import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coachingHandlers} from './coaching';
import {coreHandlers} from './core';
import {signinHandlers} from './signin';
import {videoHandlers} from './video';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [...baseHandlers, ...signinHandlers, ...coachingHandlers, ...coreHandlers, ...videoHandlers];
