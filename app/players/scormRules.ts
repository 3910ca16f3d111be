import {authenticationUrl, secureClientOrigin} from '../core/authenticationUrl';

// The web module view's address. Its path names the module type, so only a
// plain type (letters, digits, "_" and "-") may build one, and only for an
// https client origin; anything else opens nothing.

const PLAIN_TYPE = /^[a-z0-9_-]+$/;

export type WebModule = {
  clientUrl: unknown;
  sessionId: unknown;
  moduleType: unknown;
  courseId: unknown;
  moduleId: unknown;
};

type Id = string | number | null | undefined;
const idOf = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The hand-off address and the one origin the view may show, or null when none may be opened. */
export function webModuleAddress(module: WebModule): {uri: string; origin: string} | null {
  const type = typeof module.moduleType === 'string' ? module.moduleType.toLowerCase() : '';
  const origin = secureClientOrigin(module.clientUrl);
  if (!PLAIN_TYPE.test(type) || origin === null) {
    return null;
  }
  const session = typeof module.sessionId === 'string' ? module.sessionId : '';
  const uri = authenticationUrl(origin, session, type, idOf(module.courseId), idOf(module.moduleId));
  return uri === null ? null : {uri, origin};
}
