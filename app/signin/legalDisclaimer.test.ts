import {htmlToParagraphs, readDisclaimerAnswer} from './legalDisclaimer';

test.each([
  [{Status: 'Success', legal_settings: {new_content: '<p>Terms</p>'}}, {kind: 'loaded', html: '<p>Terms</p>'}],
  [{Status: 'Success', legal_settings: {new_content: '<p> </p>'}}, {kind: 'failure'}],
  [{Status: 'Success', legal_settings: {}}, {kind: 'failure'}],
  [{Status: 'Success'}, {kind: 'unreadable'}],
  [{Status: 'Failure'}, {kind: 'failure'}],
  [{Status: 'Fail', Message: 'Not allowed'}, {kind: 'refused', message: 'Not allowed'}],
  [Object.assign(new Error('Network request failed'), {name: 'RequestFailure'}), {kind: 'refused', message: ''}],
  [undefined, {kind: 'unreadable'}],
])('%p reads as %p', (answer, read) => {
  expect(readDisclaimerAnswer(answer)).toEqual(read);
});

test('HTML shows as paragraphs of text; scripts and tags never reach the screen', () => {
  expect(
    htmlToParagraphs(
      '<h3>Terms &amp; use</h3><p>Line one<br/>line&nbsp;two &#8211; end</p><script>alert(1)</script><img src="x" onerror="y">',
    ),
  ).toEqual(['Terms & use', 'Line one', 'line two \u2013 end']);
});
