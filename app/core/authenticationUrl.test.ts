/*
 * Checks the session hand-off address built for a module, and that a client address other than a
 * bare https origin gives null instead. Expected pieces are encoded separately with Node's
 * `Buffer`, so the encoder under test is not compared with itself.
 */
import {authenticationUrl, secureClientOrigin} from './authenticationUrl';

const CLIENT = 'https://acme.example';
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('authenticationUrl', () => {
  test('wraps the module target in the session hand-off, ids and target Base64-encoded once', () => {
    const url = authenticationUrl(CLIENT, 'sess-1', 'Scorm', 12, 345);
    // Ids are encoded as text, 12 to `MTI=` and 345 to `MzQ1`; the finished target is then encoded
    // as a whole.
    const target = `${CLIENT}/scorm/index/view/MTI=/MzQ1`;
    expect(url).toBe(`${CLIENT}/restapi/v1/authenticate/${b64('sess-1')}/${b64(target)}`);
  });

  test.each([
    ['Webinar', 'webinar'],
    ['quiz', 'quiz'],
    ['WEBCONTENT', 'webcontent'],
  ])('type %p goes into the target as %p', (type, path) => {
    const url = authenticationUrl(CLIENT, 's', type, '7', '8')!;
    // Splitting on slashes works because this target's Base64 contains none.
    const target = Buffer.from(url.split('/').pop()!, 'base64').toString('latin1');
    expect(target).toBe(`${CLIENT}/${path}/index/view/Nw==/OA==`);
  });

  test('an empty session id leaves the session piece empty', () => {
    expect(authenticationUrl(CLIENT, '', 'Event', 1, 2)).toMatch(new RegExp(`^${CLIENT}/restapi/v1/authenticate//`));
  });

  test('a trailing slash on the client address is not doubled', () => {
    expect(authenticationUrl(`${CLIENT}/`, 's', 'Event', 1, 2)).toMatch(new RegExp(`^${CLIENT}/restapi/`));
  });

  // Null and 42 stop at the type check, the texts at the origin pattern.
  test.each([
    ['http://acme.example'],
    ['javascript' + ':alert(1)'],
    ['https://user:pw@acme.example'],
    ['https://acme.example/path?x=1'],
    ['acme.example'],
    [''],
    [null],
    [42],
  ])('refuses the client address %p', clientUrl => {
    expect(secureClientOrigin(clientUrl)).toBeNull();
    expect(authenticationUrl(clientUrl, 's', 'Event', 1, 2)).toBeNull();
  });
});
