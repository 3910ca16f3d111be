/*
 * Pins down where server web content may navigate, first through the rule functions alone, then
 * through the rendered component. The component tests read the props given to the web view and
 * call its navigation handler directly, so no page has to load.
 */
import React from 'react';
import {Linking} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {WebContentView} from './WebContentView';
import {chooseNavigation, httpsOriginOf} from './webContentRules';

const ORIGIN = 'https://learn.example.com';
const PAGE = `${ORIGIN}/restapi/v1/authenticate/ODgw/aHR0cHM6Ly9sZWFybi5leGFtcGxlLmNvbS9zY29ybQ==`;

describe('where a web content view may go', () => {
  // Hosts come back in lower case and a port such as 8443 stays part of the origin. A user name
  // before the host gives null even over https.
  test.each([
    ['https://Learn.Example.com/a?b=c', 'https://learn.example.com'],
    ['https://learn.example.com:8443/x', 'https://learn.example.com:8443'],
    ['http://learn.example.com/a', null],
    ['javascript:alert(1)', null],
    ['https://user@evil.example/a', null],
    ['file:///etc/passwd', null],
    [42, null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(httpsOriginOf(address)).toBe(origin);
  });

  // For another https origin the frame decides: a top-frame load goes to the system browser, a
  // subframe load is dropped. The last row begins with the allowed origin's text but has another
  // host, so whole origins must be compared, not prefixes.
  test.each([
    [`${ORIGIN}/next/page`, true, 'inside'],
    [`${ORIGIN}/frame`, false, 'inside'],
    ['https://other.example/help', true, 'systemBrowser'],
    ['https://ads.example/frame', false, 'drop'],
    ['http://learn.example.com/clear', true, 'drop'],
    ['intent://scan#Intent;end', true, 'drop'],
    ['https://learn.example.com.evil.example/', true, 'systemBrowser'],
  ])('%s (top frame %p) goes %s', (address, topFrame, choice) => {
    expect(chooseNavigation(address, [ORIGIN], topFrame)).toBe(choice);
  });
});

describe('WebContentView', () => {
  const props = () => screen.getByTestId('webContent.view').props.webViewProps;

  test('shows the page with no bridge, no file access, no mixed content and no foreign cookies', () => {
    render(<WebContentView uri={PAGE} allowedOrigin={ORIGIN} />);
    expect(props()).toMatchObject({
      source: {uri: PAGE},
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
    // toMatchObject ignores props it does not list, so the absence of a bridge needs checks of its
    // own.
    expect(props().onMessage).toBeUndefined();
    expect(props().injectedJavaScript).toBeUndefined();
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test('a page of another origin is not shown at all', () => {
    render(<WebContentView uri="https://evil.example/steal" allowedOrigin={ORIGIN} />);
    expect(screen.queryByTestId('webContent.view')).toBeNull();
  });

  test('links leave for the system browser only when they are https, and never load inside', () => {
    // The component chains catch on the result, so the stub has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<WebContentView uri={PAGE} allowedOrigin={ORIGIN} />);
    const decide = (url: string, isTopFrame = true) => props().onShouldStartLoadWithRequest({url, isTopFrame});
    expect(decide(`${ORIGIN}/scorm/next`)).toBe(true);
    expect(decide('https://help.example/faq')).toBe(false);
    expect(decide('javascript:alert(document.cookie)')).toBe(false);
    expect(decide('https://tracker.example/pixel', false)).toBe(false);
    // Comparing the whole call list also shows that the script address and the subframe pixel
    // opened nothing.
    expect(open.mock.calls).toEqual([['https://help.example/faq']]);
  });
});
