import {base64Encode} from '../platform/base64';

// The server's session hand-off: a signed-in learner's web content opens at
//   <client>/restapi/v1/authenticate/<b64 session>/<b64 target>
// with the target <client>/<type>/index/view/<b64 course>/<b64 module>.
// The address carries the session, so it is built only for a secure client
// origin, and callers must never log it or hand it to the share sheet.

const HTTPS_ORIGIN = /^https:\/\/[^\s/?#@\\]+$/i;

/** The client address when it is a bare https origin (no path, query or credentials), else null. */
export function secureClientOrigin(clientUrl: unknown): string | null {
  if (typeof clientUrl !== 'string') {
    return null;
  }
  const trimmed = clientUrl.replace(/\/+$/, '');
  return HTTPS_ORIGIN.test(trimmed) ? trimmed : null;
}

const idText = (id: string | number | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/**
 * The hand-off address for one module, or null when the client address is not
 * an https origin (nothing may then be opened).
 */
export function authenticationUrl(
  clientUrl: unknown,
  sessionId: string | null | undefined,
  moduleType: string,
  courseId: string | number | null | undefined,
  moduleId: string | number | null | undefined,
): string | null {
  const origin = secureClientOrigin(clientUrl);
  if (origin === null) {
    return null;
  }
  const target = `${origin}/${moduleType.toLowerCase()}/index/view/${base64Encode(idText(courseId))}/${base64Encode(idText(moduleId))}`;
  return `${origin}/restapi/v1/authenticate/${base64Encode(sessionId ?? '')}/${base64Encode(target)}`;
}
