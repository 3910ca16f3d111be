import type {RequestHandler} from 'msw';
import {baseHandlers} from './base';

// Every area adds its handler list here.
export const handlers: RequestHandler[] = [...baseHandlers];
