/*
 * Checks that log data is masked before it is printed, by calling `redact` directly and then once
 * through `log.warn`.
 */
import {log, redact} from './log';

test('secret-looking fields are masked at every depth that is shown', () => {
  expect(
    redact({
      kind: 'refresh',
      session_id: 'czE=',
      headers: {api_token: 'tok', accept: 'json'},
      list: [{password: 'Demo@1234', id: 7}],
      fcmToken: 'push',
    }),
  ).toEqual({
    kind: 'refresh',
    session_id: '[hidden]',
    headers: {api_token: '[hidden]', accept: 'json'},
    list: [{password: '[hidden]', id: 7}],
    fcmToken: '[hidden]',
  });
});

// The record under `d` is the fifth one down, counting the outermost as the first; it is replaced
// whole, so its token goes with it.
test('records nested too deep to look through are not shown', () => {
  const deep = {a: {b: {c: {d: {api_token: 'tok'}}}}};
  expect(JSON.stringify(redact(deep))).not.toContain('tok');
  expect(redact(deep)).toEqual({a: {b: {c: {d: '[nested]'}}}});
});

test('an error is reduced to its name and message; a line reaches the console redacted', () => {
  expect(redact(new TypeError('boom'))).toEqual({name: 'TypeError', message: 'boom'});
  process.env.TAVRENLY_TEST_LOGS = '1';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    log.warn('session', {api_token: 'tok'});
    expect(warn).toHaveBeenCalledWith('[session]', {api_token: '[hidden]'});
  } finally {
    // Restored even when the expectation fails; otherwise later tests would run with a silent
    // `console.warn` and the variable still set.
    warn.mockRestore();
    delete process.env.TAVRENLY_TEST_LOGS;
  }
});
