/*
 * Renders the two placeholder components and checks the text, glyph and styles that reach the
 * screen. Expected glyphs are built from the icon packages' own code point tables.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import faGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import {renderWithStore} from '../testUtils';
import {ComingSoon} from './ComingSoon';
import {NoDataFound} from './NoDataFound';

test('ComingSoon shows its title in green beside a smile', () => {
  renderWithStore(<ComingSoon title="Coming Soon !" />);
  expect(screen.getByText('Coming Soon !')).toHaveStyle({color: '#28a745', fontSize: 21});
  // An icon is a text node holding one character, so the table's code point is turned into that
  // character to find it. The query must include hidden elements, as the glyph is hidden from
  // accessibility.
  expect(screen.getByText(String.fromCodePoint(featherGlyphs.smile), {includeHiddenElements: true})).toHaveStyle({fontSize: 30, color: '#28a745'});
});

test.each([
  ['smile-o', String.fromCodePoint(faGlyphs['smile-o'])],
  // A name the set lacks shows a question mark, so a misspelt name is seen.
  ['an-icon-nobody-drew', '?'],
])('NoDataFound draws the icon %p above its title', (name, glyph) => {
  renderWithStore(<NoDataFound name={name} type="FontAwesome" title="No records" />);
  // Both rows expect size 50, so the question mark takes the same size as a real glyph.
  expect(screen.getByText(glyph, {includeHiddenElements: true})).toHaveStyle({fontSize: 50});
  expect(screen.getByText('No records')).toHaveStyle({fontSize: 17, textAlign: 'center'});
});
