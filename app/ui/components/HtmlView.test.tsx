/* eslint-disable no-script-url -- the refused addresses are the point */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {browserControls} from '../../platform/browser';
import {HtmlView} from './HtmlView';

/**
 * The width is fixed at 320 so the result does not depend on the test window. Awaiting an empty
 * async act lets pending promise callbacks run, so the state they set is drawn before the caller
 * looks at the screen.
 */
async function show(html: string) {
  render(<HtmlView html={html} contentWidth={320} testID="html" />);
  // Pictures settle their size after the first draw.
  await act(async () => undefined);
}

// A font tag is not dropped but renamed to a div with its attributes stripped, so "this" is still
// found. Each lookup matches the whole text of one element, so bold text has to stand in an
// element of its own.
test('the allowed tags draw, and text outside the list keeps only its text', async () => {
  await show('<h2>Terms</h2><p>Read <b>all</b> of <font color="red">this</font></p><ul><li>one</li><li>two</li></ul>');
  expect(screen.getByText('Terms')).toBeTruthy();
  expect(screen.getByText('all')).toBeTruthy();
  expect(screen.getByText('this')).toBeTruthy();
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
});

// The last four rows nest the dropped tag inside a paragraph, div, bold text or list item, where
// cleaning just the top level of the tree would miss it.
test.each([
  ['<p>ok</p><script>steal()</script>', 'steal()'],
  ['<p>ok</p><style>p{display:none}</style>', 'p{display:none}'],
  ['<p>ok</p><iframe src="https://x.example">framed</iframe>', 'framed'],
  ['<p>ok</p><form><button>Send</button></form>', 'Send'],
  ['<p>ok<script>steal()</script></p>', 'steal()'],
  ['<div>ok<style>p{display:none}</style></div>', 'p{display:none}'],
  ['<p><b>ok<script>steal()</script></b></p>', 'steal()'],
  ['<ul><li>ok<iframe>framed</iframe></li></ul>', 'framed'],
])('%p: a dropped tag takes its content with it, at any depth', async (html, hidden) => {
  await show(html);
  expect(screen.getByText('ok')).toBeTruthy();
  // A substring match, because leaked text may join the text before it: "oksteal()" would slip
  // past an exact search for "steal()".
  expect(screen.queryByText(hidden, {exact: false})).toBeNull();
});

test.each([
  ['a paragraph', '<p>Keep every exit clear.</p>', undefined],
  ['bold text in a list', '<ul><li><b>Keep every exit clear.</b></li></ul>', undefined],
  ['bare text with a style of its own', 'Keep every exit clear.', {color: '#333333', fontSize: 15}],
])('%s runs in its own direction, whatever the layout', async (_case, html, baseStyle) => {
  render(<HtmlView html={html} contentWidth={320} baseStyle={baseStyle} />);
  await act(async () => undefined);
  const style = StyleSheet.flatten(screen.getByText('Keep every exit clear.').props.style);
  // Spreading an undefined baseStyle adds nothing, so the first two rows check the direction
  // alone; the third also checks that the caller's colour and size survive beside it.
  expect(style).toMatchObject({writingDirection: 'auto', ...baseStyle});
});

// An expected empty list means the press opened nothing. Plain http is refused just like the
// script and data addresses.
test.each([
  ['https://help.example/terms', ['https://help.example/terms']],
  ['javascript:steal()', []],
  ['data:text/html,<b>x</b>', []],
  ['http://help.example/terms', []],
])('a link to %p opens only an https address, through the opener', async (href, opened) => {
  await show(`<p><a href="${href}" onclick="steal()">the terms</a></p>`);
  fireEvent.press(screen.getByText('the terms'));
  await act(async () => undefined);
  expect(browserControls.opened().map(page => page.url)).toEqual(opened);
});

// A refused picture loses its whole node, not just its src, so the count falls to 0 instead of
// leaving an empty frame.
test.each([
  ['https://cdn.example/a.png', 1],
  ['http://cdn.example/a.png', 0],
  ['data:image/png;base64,AAAA', 0],
  ['javascript:steal()', 0],
])('a picture at %p is drawn only from https', async (src, count) => {
  await show(`<p>pic</p><img src="${src}" width="900" height="300" onerror="steal()">`);
  expect(screen.queryAllByTestId('img')).toHaveLength(count);
});
