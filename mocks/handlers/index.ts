import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coreHandlers} from './core';
import {onboardingHandlers} from './onboarding';
import {signinHandlers} from './signin';
import {videoHandlers} from './video';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [...baseHandlers, ...signinHandlers, ...onboardingHandlers, ...coreHandlers, ...videoHandlers];
