import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';
import {coreHandlers} from './core';
import {onboardingHandlers} from './onboarding';
import {signinHandlers} from './signin';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [...baseHandlers, ...signinHandlers, ...onboardingHandlers, ...coreHandlers];
