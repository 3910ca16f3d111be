/*
 * Pins how each form of disclaimer answer is sorted into loaded, failure, refused or unreadable.
 */
import {readDisclaimerAnswer} from './legalDisclaimer';

// Missing `new_content` still loads as empty text, while missing `legal_settings` is unreadable.
// The request error is recognised by its `name`, which is why the case sets it on a plain Error.
test.each([
  [{Status: 'Success', legal_settings: {new_content: '<p>Terms</p>'}}, {kind: 'loaded', html: '<p>Terms</p>'}],
  // A disclaimer may be a picture alone: it is shown, and can be accepted.
  [
    {Status: 'Success', legal_settings: {new_content: '<img src="https://x.example/t.png">'}},
    {kind: 'loaded', html: '<img src="https://x.example/t.png">'},
  ],
  [{Status: 'Success', legal_settings: {}}, {kind: 'loaded', html: ''}],
  [{Status: 'Success'}, {kind: 'unreadable'}],
  [{Status: 'Failure'}, {kind: 'failure'}],
  [{Status: 'Fail', Message: 'Not allowed'}, {kind: 'refused', message: 'Not allowed'}],
  [
    Object.assign(new Error('Network request failed'), {name: 'RequestFailure', kind: 'network'}),
    {kind: 'refused', message: 'Please check your internet connection'},
  ],
  [undefined, {kind: 'unreadable'}],
])('%p reads as %p', (answer, read) => {
  expect(readDisclaimerAnswer(answer)).toEqual(read);
});
