/*
 * Draws icons and compares their text and font family with the glyph tables of the font packages,
 * so expected characters are looked up and not copied by hand. The browser stylesheet is then read
 * as text and matched against the families the icon sets name. The last group loads the icon
 * module afresh for each layout direction, because the direction is a value imported from the i18n
 * module and not an argument.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import faGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fa5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import fa5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import antGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import ioniconGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import mdiGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {Icon} from './Icon';
import {ICON_FONT_FAMILIES, ICON_TYPES} from '../icons/iconSets';

/**
 * Code points above 0xFFFF need fromCodePoint: 0xF0000, for example, becomes two UTF-16 units. A
 * name missing from the table gives undefined, which throws a RangeError while the rows are being
 * built, so a mistyped expectation cannot pass unnoticed.
 */
const glyph = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name] as number);

// The columns are set, name, face asked for, expected family and expected text. Family and text
// are checked together because the same code point can be a different picture in another font. The
// const assertion keeps 'solid' a literal, as the iconStyle prop requires.
test.each([
  ['FontAwesome', 'bell', undefined, 'FontAwesome', glyph(faGlyphs, 'bell')],
  ['FontAwesome5', 'eye-slash', undefined, 'FontAwesome5Free-Regular', glyph(fa5Regular, 'eye-slash')],
  // Names the regular face lacks come from the solid face without being asked.
  ['FontAwesome5', 'sync-alt', undefined, 'FontAwesome5Free-Solid', glyph(fa5Solid, 'sync-alt')],
  ['FontAwesome5', 'eye', 'solid', 'FontAwesome5Free-Solid', glyph(fa5Solid, 'eye')],
  ['AntDesign', 'check-circle', undefined, 'AntDesign', glyph(antGlyphs, 'check-circle')],
  ['Entypo', 'cross', undefined, 'Entypo', glyph(entypoGlyphs, 'cross')],
  ['Feather', 'smile', undefined, 'Feather', glyph(featherGlyphs, 'smile')],
  ['Ionicons', 'search', undefined, 'Ionicons', glyph(ioniconGlyphs, 'search')],
  ['MaterialCommunityIcons', 'arrow-all', undefined, 'MaterialDesignIcons', glyph(mdiGlyphs, 'arrow-all')],
  ['MaterialIcons', 'zoom-in', undefined, 'MaterialIcons-Regular', glyph(materialGlyphs, 'zoom-in')],
  // Without a set: the default set (Ionicons) when it has the name, else FontAwesome.
  [undefined, 'menu', undefined, 'Ionicons', glyph(ioniconGlyphs, 'menu')],
  [undefined, 'bell', undefined, 'FontAwesome', glyph(faGlyphs, 'bell')],
  // A name the set lacks shows a question mark, so a misspelt name is seen.
  ['FontAwesome5', 'no-such-glyph', undefined, 'FontAwesome5Free-Regular', '?'],
  // So does a name the set has but the app's icon list leaves out: the build cuts it from the face.
  ['FontAwesome', 'envelope-open-o', undefined, 'FontAwesome', '?'],
  ['FontAwesome5', 'envelope', 'solid', 'FontAwesome5Free-Regular', '?'],
] as const)('%p %p draws its glyph from the set font', (type, name, iconStyle, family, drawn) => {
  // Nothing is awaited after this draw, so the set has to be loaded already: the placeholder for
  // an unloaded set has no text and would fail the check below.
  render(<Icon type={type} name={name} iconStyle={iconStyle} size={22} color="#123456" testID="icon" />);
  const icon = screen.getByTestId('icon', {includeHiddenElements: true});
  expect(icon).toHaveTextContent(drawn);
  expect(icon).toHaveStyle({fontFamily: family, fontSize: 22, color: '#123456'});
});

// The first query skips hidden elements and must find nothing; the second includes them and proves
// the icon was drawn, not merely absent.
test('an icon is hidden from screen readers: its touchable carries the label', () => {
  render(<Icon type="FontAwesome" name="cog" size={20} color="#000" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(screen.getByTestId('icon', {includeHiddenElements: true})).toBeTruthy();
});

test('the browser build declares a blocking font face for every family the sets draw with', () => {
  const css = readFileSync(join(__dirname, '../../../web/iconFonts.css'), 'utf8');
  // A face's body is taken up to the first closing brace, which is enough because font-face rules
  // hold no nested blocks.
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => body ?? '');
  // One set can draw with several families, as FontAwesome5 does with its regular and solid faces,
  // so the lists are flattened before the check.
  for (const family of ICON_TYPES.flatMap(type => ICON_FONT_FAMILIES[type])) {
    // The closing quote is part of the search, so FontAwesome does not match the face of
    // FontAwesome5Free-Regular. A family with no face leaves undefined here, and the next
    // expectation fails.
    const face = faces.find(body => body.includes(`font-family: '${family}'`));
    expect(face).toContain('font-display: block');
    expect(face).toMatch(/src: url\('@react-native-vector-icons\/[a-z0-9-]+\/fonts\/\w+\.ttf'\)/);
  }
});

describe('alongLayout', () => {
  // Returns alongLayout from a copy of the module that saw the given direction. The mock must be
  // set before the require, and doMock is used because it is not hoisted and so can read rtl. The
  // identity function is only a starting value, replaced before the return.
  const inLayout = (rtl: boolean): ((name: string) => string) => {
    let along: (name: string) => string = name => name;
    jest.isolateModules(() => {
      jest.doMock('../../core/i18n', () => ({...jest.requireActual('../../core/i18n'), isRTL: rtl}));
      along = require('./Icon').alongLayout;
    });
    return along;
  };

  // The side may follow other words, as in arrow-circle-left, where just the last part changes.
  test.each([
    ['arrow-left', 'arrow-left', 'arrow-right'],
    ['angle-right', 'angle-right', 'angle-left'],
    ['chevron-left', 'chevron-left', 'chevron-right'],
    ['arrow-circle-left', 'arrow-circle-left', 'arrow-circle-right'],
    // Only a side names a direction: other glyphs keep their names.
    ['external-link-square-alt', 'external-link-square-alt', 'external-link-square-alt'],
    ['info-circle', 'info-circle', 'info-circle'],
  ])('%s reads %s left to right and %s right to left', (name, ltr, rtl) => {
    expect(inLayout(false)(name)).toBe(ltr);
    expect(inLayout(true)(name)).toBe(rtl);
  });
});
