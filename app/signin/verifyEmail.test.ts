/*
 * Pins how the form check and the answer readers of the lookup sort their input into outcomes.
 * Plain objects go straight into the functions, so the cases send no request and write no row.
 * Many of them sit on a near match, such as 'true' for true or 1 for '1', which has to land in a
 * different outcome.
 */
import {readLookupAnswer, readMultipleClientsAnswer, readSingleLoginAnswer, validateLookupForm} from './verifyEmail';

test.each([
  ['exactly true with a list', {status: true, multiple_clients: [{id: 7, client_name: 'A'}]}, 'clients'],
  ['exactly true with an empty list', {status: true, multiple_clients: []}, 'clients'],
  ['true as text', {status: 'true', multiple_clients: [{id: 7, client_name: 'A'}]}, 'noList'],
  ['no status', {multiple_clients: []}, 'noList'],
  ['true without a list', {status: true}, 'unreadable'],
  ['no record', 'oops', 'unreadable'],
])('the multiple-client check, %s: %s', (_case, answer, kind) => {
  expect(readMultipleClientsAnswer(answer).kind).toBe(kind);
});

test('an empty client list still shows the client field, and the form then asks for a client', () => {
  const outcome = readMultipleClientsAnswer({status: true, multiple_clients: []});
  expect(outcome).toEqual({kind: 'clients', items: []});
  // The e-mail is filled and the index is -1, so only the client rule can fail and multErrorMsg
  // stands alone.
  expect(validateLookupForm({email: 'a@b.example', isMultiuser: true, selectedClientIndex: -1})).toEqual({
    multErrorMsg: 'Please select your client',
  });
});

test.each([
  [
    'the text "1" asks',
    {status: true, single_login_on_mobile: '1', message: 'Sign out there?'},
    {kind: 'ask', message: 'Sign out there?'},
  ],
  ['the number 1 does not ask', {status: true, single_login_on_mobile: 1, message: 'Sign out there?'}, {kind: 'go'}],
  ['a refusal keeps its message', {status: false, message: 'No such user'}, {kind: 'refused', message: 'No such user'}],
  ['true as text is a refusal', {status: 'true'}, {kind: 'refused', message: undefined}],
])('the single-login check: %s', (_case, answer, outcome) => {
  // toEqual ignores keys whose value is undefined, so these cases don't tell a missing message key
  // from an undefined one.
  expect(readSingleLoginAnswer(answer)).toEqual(outcome);
});

test.each([
  ['"Success" is not "success"', {status: 'Success', message: 'hm'}, {kind: 'refused', message: 'hm'}],
  ['a refusal without a message', {status: 'error'}, {kind: 'refused', message: undefined}],
  ['a success without its records', {status: 'success', userDetail: {}}, {kind: 'unreadable'}],
])('the lookup: %s', (_case, answer, outcome) => {
  expect(readLookupAnswer(answer)).toEqual(outcome);
});

test.each(['http://demo.example', 'https://u:p@demo.example', 'https://evil.example\\@demo.example', 42])(
  'the lookup: a product URL no session may go to (%p) stops the sign-in',
  url => {
    // The four records are empty but present, because a missing one would give 'unreadable' before
    // the address is looked at.
    const answer = {
      status: 'success',
      userDetail: {},
      clientDetail: {client_product_url: url},
      clientSettings: {},
      clientSecurity: {},
    };
    expect(readLookupAnswer(answer)).toEqual({kind: 'badAddress'});
  },
);
