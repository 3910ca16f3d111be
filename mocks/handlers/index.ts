import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coreHandlers} from './core';
import {gamificationHandlers} from './gamification';
import {signinHandlers} from './signin';
import {videoHandlers} from './video';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [...baseHandlers, ...signinHandlers, ...gamificationHandlers, ...coreHandlers, ...videoHandlers];
