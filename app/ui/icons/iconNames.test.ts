/*
 * Checks the icon list against the full glyph tables of the installed packages, and the app's
 * screens against the list. It also exercises the build plugin that cuts each table down to the
 * listed names and rejects a name its set lacks. Together these catch a misspelt or unlisted icon
 * before it draws as a question mark.
 */
import {mkdtempSync, readFileSync, readdirSync, statSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {cutGlyphMap, iconFontSubset, missingIconNames} from '../../../web/iconFontSubset.mjs';
import iconNames from './iconNames.json';

const root = join(__dirname, '../../..');
const glyphMap = (pkg: string, file: string): Record<string, number> =>
  JSON.parse(readFileSync(join(root, 'node_modules/@react-native-vector-icons', pkg, 'glyphmaps', file), 'utf8'));
/**
 * Keys are the set names used in the icon list, which can differ from the package's file name, as
 * with MaterialCommunityIcons.
 */
const maps = {
  FontAwesome: glyphMap('fontawesome', 'FontAwesome.json'),
  FontAwesome5: glyphMap('fontawesome5', 'FontAwesome5.json'),
  AntDesign: glyphMap('ant-design', 'AntDesign.json'),
  Entypo: glyphMap('entypo', 'Entypo.json'),
  Feather: glyphMap('feather', 'Feather.json'),
  Ionicons: glyphMap('ionicons', 'Ionicons.json'),
  MaterialCommunityIcons: glyphMap('material-design-icons', 'MaterialDesignIcons.json'),
  MaterialIcons: glyphMap('material-icons', 'MaterialIcons.json'),
};

test('every name in the icon list is a glyph of its set', () => {
  expect(missingIconNames(iconNames, maps)).toEqual([]);
});

test('a name its set lacks stops the build, naming set and glyph', async () => {
  const table = join(mkdtempSync(join(tmpdir(), 'icons-')), 'names.json');
  // Only the Feather entry is replaced, so 'smiley' is the name the error must report.
  writeFileSync(table, JSON.stringify({...iconNames, Feather: ['smile', 'smiley']}));
  const plugin = iconFontSubset({table}) as unknown as {config: () => Promise<unknown>};
  await expect(plugin.config()).rejects.toThrow('Feather: "smiley"');
});

// A map comes in two shapes: name to code point, or face to a list of names. 'cog' is not listed
// and drops out of both, while an emptied or empty face keeps its key.
test.each([
  ['a name → code point table', {bell: 1, cog: 2, user: 3}, {bell: 1, user: 3}],
  [
    'the faces table of FontAwesome5',
    {regular: ['bell', 'cog'], solid: ['user'], brand: []},
    {regular: ['bell'], solid: ['user'], brand: []},
  ],
])('%s keeps only the listed names', (_case, map, cut) => {
  expect(cutGlyphMap(map, ['bell', 'user'])).toEqual(cut);
});

// Every `<Icon name="…" type="…">` written out in the app's screens.
function namedInSource(dir: string): Array<[string, string, string]> {
  return readdirSync(dir).flatMap(entry => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      // Folders named testing hold no app screens and are skipped at any depth.
      return entry === 'testing' ? [] : namedInSource(path);
    }
    if (!/\.tsx$/.test(entry) || /\.test\./.test(entry)) {
      return [];
    }
    const source = readFileSync(path, 'utf8');
    return [...source.matchAll(/<Icon\b([^>]*?)\/?>/gs)].flatMap(([, props = '']) => {
      // Only quoted literals match. An icon whose name or type is an expression yields nothing
      // here, so this scan does not check it.
      const name = /\bname="([^"]+)"/.exec(props)?.[1];
      const type = /\btype="([^"]+)"/.exec(props)?.[1];
      return name && type ? [[path.slice(root.length + 1), type, name] as [string, string, string]] : [];
    });
  });
}

test('every icon the screens name outright is in the icon list', () => {
  const uses = namedInSource(join(root, 'app'));
  // Guards against a scan that finds nothing, which would let the next check pass on an empty
  // list.
  expect(uses.length).toBeGreaterThan(50);
  const table = iconNames as Record<string, string[]>;
  expect(uses.filter(([, type, name]) => !table[type]?.includes(name))).toEqual([]);
});
