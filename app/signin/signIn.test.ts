import {base64Encode} from '../core/helpers';
import {deviceInfo, deviceInfoControls} from '../platform/deviceInfo';
import {
  buildSignInBody,
  CAPTCHA_ALPHABET,
  captchaGenerator,
  limitField,
  readSignInAnswer,
  refusalMessage,
  showsCaptcha,
  validateSignInForm,
  type SignInForm,
} from './signIn';

test('the alphabet has the 70 characters', () => {
  expect(CAPTCHA_ALPHABET).toHaveLength(70);
  expect(new Set(CAPTCHA_ALPHABET).size).toBe(70);
});

test('a captcha is six distinct characters, drawn again on a repeat', () => {
  // The first three draws all land on "0": the repeats are drawn again.
  const draws = [0, 0, 0, 0.5, 0.99, 0.1, 0.2, 0.3];
  const captcha = captchaGenerator(() => draws.shift() ?? 0.4);
  expect(captcha).toEqual(['0', 'z', '*', '7', 'e', 'l']);
  for (let i = 0; i < 50; i += 1) {
    const drawn = captchaGenerator();
    expect(new Set(drawn).size).toBe(6);
    expect(drawn.every(c => CAPTCHA_ALPHABET.includes(c))).toBe(true);
  }
});

test.each([
  [0, 4, true],
  ['0', 4, true],
  ['', 4, true],
  [0, 3, false],
  [1, 9, false],
  [2, 9, false],
  [null, 9, false],
  [undefined, 9, false],
])('login security type %p after %i presses shows the captcha: %p', (type, presses, shown) => {
  expect(showsCaptcha(type, presses)).toBe(shown);
});

const form = (fields: Partial<SignInForm>): SignInForm => ({
  loginByPassword: true,
  password: 'secret',
  loginSecurityType: 1,
  showCaptcha: 0,
  captcha: ['a', 'B', '3', '#', 'x', 'Y'],
  enterCaptcha: '',
  ...fields,
});

test.each([
  ['empty password', form({password: ''}), {kind: 'field', key: 'please_enter_password'}],
  ['empty OTP', form({loginByPassword: false, password: ''}), {kind: 'field', key: 'please_enter_otp'}],
  ['five-digit OTP', form({loginByPassword: false, password: '12345'}), {kind: 'field', key: 'otp_number_should_be_6_digits'}],
  ['OTP with a letter', form({loginByPassword: false, password: '12345a'}), {kind: 'field', key: 'otp_number_should_be_6_digits'}],
  ['six-digit OTP', form({loginByPassword: false, password: '123456'}), null],
  ['captcha not due yet', form({loginSecurityType: 0, showCaptcha: 3}), null],
  ['wrong captcha', form({loginSecurityType: 0, showCaptcha: 4, enterCaptcha: 'ab3#xY'}), {kind: 'captcha'}],
  ['captcha with a space', form({loginSecurityType: 0, showCaptcha: 4, enterCaptcha: 'aB3#xY '}), {kind: 'captcha'}],
  ['right captcha', form({loginSecurityType: 0, showCaptcha: 4, enterCaptcha: 'aB3#xY'}), null],
  ['no captcha for type 1', form({showCaptcha: 9}), null],
])('%s', (_name, input, expected) => {
  expect(validateSignInForm(input)).toEqual(expected);
});

test('the field keeps at most 25 password characters or 6 code characters', () => {
  expect(limitField('x'.repeat(30), true)).toHaveLength(25);
  expect(limitField('1234567', false)).toBe('123456');
});

describe('the sign-in body', () => {
  const base = {username: 'learner@demo.example', secret: 'pass word', fcmToken: 'push-1', clientId: '7'};

  test('carries the device details in Base64, in order', () => {
    deviceInfoControls.set({manufacturer: 'Acme', serialNumber: 'SN1'});
    const body = buildSignInBody({...base, loginByPassword: true, device: deviceInfo.get()});
    const device = deviceInfo.get();
    expect(body).toEqual({
      username: 'learner@demo.example',
      password: 'pass word',
      otp: '',
      token: base64Encode('push-1'),
      uuid: base64Encode(device.deviceId),
      platform: base64Encode('android'),
      manufacturer: base64Encode('Acme'),
      model: base64Encode(device.model),
      serial: base64Encode('SN1'),
      version: base64Encode(device.systemVersion),
      app_version: base64Encode(device.appVersion),
      client_id: base64Encode('7'),
    });
    expect(Object.keys(body)[0]).toBe('username');
  });

  test('OTP mode, no push token and unknown device facts', () => {
    deviceInfoControls.set({manufacturer: 'unknown', serialNumber: 'unknown'});
    const body = buildSignInBody({...base, fcmToken: null, loginByPassword: false, device: deviceInfo.get()});
    expect(body).toMatchObject({password: '', otp: 'pass word', token: base64Encode('null'), manufacturer: '', serial: ''});
  });
});

describe('the sign-in answer', () => {
  const session = {
    status: 'success',
    api_token: 'tok',
    userDetail: {session_id: 12, id: 301, client_id: 7},
    client_details: {id: 7},
    client_security_details: {},
  };

  test('a whole session signs in', () => {
    expect(readSignInAnswer(session)).toEqual({kind: 'signedIn', answer: session});
  });

  test.each([
    ['a refusal', {status: 'error', message: 'Invalid login details'}, {kind: 'refused', message: 'Invalid login details'}],
    ['a refusal without message', {status: 'error'}, {kind: 'refused', message: undefined}],
    ['no status', {...session, status: undefined}, {kind: 'unreadable'}],
    ['status false', {...session, status: false}, {kind: 'unreadable'}],
    ['no api token', {...session, api_token: ''}, {kind: 'unreadable'}],
    ['no session id', {...session, userDetail: {id: 301, client_id: 7}}, {kind: 'unreadable'}],
    ['no client records', {...session, client_details: undefined}, {kind: 'unreadable'}],
    ['not a record', 'OK', {kind: 'unreadable'}],
    ['a list', [session], {kind: 'unreadable'}],
  ])('%s', (_name, answer, expected) => {
    expect(readSignInAnswer(answer)).toEqual(expected);
  });

  test.each([
    [true, 'Account locked', 'Account locked'],
    [true, undefined, 'sorry for your inconvenience please try again later'],
    [false, 'Account locked', 'Account locked'],
    [false, 'Invalid OTP', 'The OTP you entered is incorrect'],
    [false, 'The one-time code has expired', 'The OTP you entered is incorrect'],
    [false, undefined, 'The OTP you entered is incorrect'],
  ])('password mode %p, message %p reads %p', (byPassword, message, text) => {
    const en: Record<string, string> = {
      exception_msg: 'sorry for your inconvenience please try again later',
      the_otp_you_entered_is_incorrect: 'The OTP you entered is incorrect',
    };
    expect(refusalMessage(message, byPassword, key => en[key] ?? key)).toBe(text);
  });
});
