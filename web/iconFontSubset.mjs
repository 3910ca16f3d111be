import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join, resolve} from 'node:path';

/** Each icon set's package, its glyph table and the faces it draws with. */
const SETS = {
  FontAwesome: {pkg: 'fontawesome', map: 'FontAwesome.json', faces: [{font: 'FontAwesome.ttf'}]},
  FontAwesome5: {
    pkg: 'fontawesome5',
    map: 'FontAwesome5.json',
    faces: [
      {font: 'FontAwesome5_Regular.ttf', face: 'regular'},
      {font: 'FontAwesome5_Solid.ttf', face: 'solid'},
      {font: 'FontAwesome5_Brands.ttf', face: 'brand'},
    ],
  },
  AntDesign: {pkg: 'ant-design', map: 'AntDesign.json', faces: [{font: 'AntDesign.ttf'}]},
  Entypo: {pkg: 'entypo', map: 'Entypo.json', faces: [{font: 'Entypo.ttf'}]},
  Feather: {pkg: 'feather', map: 'Feather.json', faces: [{font: 'Feather.ttf'}]},
  Ionicons: {pkg: 'ionicons', map: 'Ionicons.json', faces: [{font: 'Ionicons.ttf'}]},
  MaterialCommunityIcons: {
    pkg: 'material-design-icons',
    map: 'MaterialDesignIcons.json',
    faces: [{font: 'MaterialDesignIcons.ttf'}],
  },
  MaterialIcons: {pkg: 'material-icons', map: 'MaterialIcons.json', faces: [{font: 'MaterialIcons.ttf'}]},
};

const PACKAGE = '@react-native-vector-icons';
const GLYPH_MAP = /@react-native-vector-icons[\\/]([^\\/]+)[\\/]glyphmaps[\\/]([^\\/]+\.json)$/;

/** hb-subset from harfbuzzjs: a face cut to the given code points, as a font file. */
async function subsetter(require) {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const {instance} = await globalThis.WebAssembly.instantiate(wasm);
  const hb = instance.exports;
  return (font, codePoints) => {
    const heap = () => new Uint8Array(hb.memory.buffer);
    const at = hb.malloc(font.byteLength);
    heap().set(font, at);
    const blob = hb.hb_blob_create(at, font.byteLength, 2 /* writable */, 0, 0);
    const face = hb.hb_face_create(blob, 0);
    hb.hb_blob_destroy(blob);
    const input = hb.hb_subset_input_create_or_fail();
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const point of codePoints) {
      hb.hb_set_add(unicodes, point);
    }
    const cut = hb.hb_subset_or_fail(face, input);
    hb.hb_subset_input_destroy(input);
    if (!cut) {
      hb.hb_face_destroy(face);
      hb.free(at);
      throw new Error('the font subsetter refused a face');
    }
    const out = hb.hb_face_reference_blob(cut);
    const data = hb.hb_blob_get_data(out, 0);
    const bytes = heap().slice(data, data + hb.hb_blob_get_length(out));
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy(cut);
    hb.hb_face_destroy(face);
    hb.free(at);
    return bytes;
  };
}

/** Names in the table that their set lacks: each is a line of the build's error. */
export function missingIconNames(table, maps) {
  return Object.entries(table).flatMap(([set, names]) =>
    names.filter(name => !(name in (maps[set] ?? {}))).map(name => `${set}: "${name}"`),
  );
}

/** A glyph table (name → code point, or FontAwesome5's face → names) kept to the table's names. */
export function cutGlyphMap(map, names) {
  const keep = new Set(names);
  return Array.isArray(map.regular)
    ? Object.fromEntries(Object.entries(map).map(([face, list]) => [face, list.filter(name => keep.has(name))]))
    : Object.fromEntries(Object.entries(map).filter(([name]) => keep.has(name)));
}

/**
 * Cuts every icon face, and every glyph table, to the names in the app's icon
 * table (app/ui/icons/iconNames.json): a face of 1.3 MB draws the one glyph
 * the app asks of it. A name a set lacks stops the build instead of drawing
 * "?" on screen.
 */
/** @returns {import('vite').Plugin} */
export function iconFontSubset({table = 'app/ui/icons/iconNames.json'} = {}) {
  let names = {};
  return {
    name: 'icon-font-subset',
    enforce: 'pre',
    async config() {
      const rootDir = process.cwd();
      const require = createRequire(join(rootDir, 'package.json'));
      names = JSON.parse(readFileSync(resolve(rootDir, table), 'utf8'));
      const dir = set => join(rootDir, 'node_modules', PACKAGE, SETS[set].pkg);
      const maps = Object.fromEntries(
        Object.keys(SETS).map(set => [set, JSON.parse(readFileSync(join(dir(set), 'glyphmaps', SETS[set].map), 'utf8'))]),
      );
      const unknownSets = Object.keys(names).filter(set => !(set in SETS));
      const missing = [...unknownSets.map(set => `no icon set "${set}"`), ...missingIconNames(names, maps)];
      if (missing.length > 0) {
        throw new Error(`The icon table names glyphs no set has:\n  ${missing.join('\n  ')}`);
      }
      const cut = await subsetter(require);
      const out = join(rootDir, 'node_modules', '.cache', 'icon-fonts');
      mkdirSync(out, {recursive: true});
      const aliases = [];
      for (const [set, {pkg, faces}] of Object.entries(SETS)) {
        const wanted = names[set] ?? [];
        const meta =
          set === 'FontAwesome5'
            ? JSON.parse(readFileSync(join(dir(set), 'glyphmaps', 'FontAwesome5_meta.json'), 'utf8'))
            : null;
        for (const {font, face} of faces) {
          const inFace = face && meta ? wanted.filter(name => meta[face].includes(name)) : wanted;
          const file = join(out, font);
          writeFileSync(file, cut(readFileSync(join(dir(set), 'fonts', font)), inFace.map(name => maps[set][name])));
          aliases.push({find: `${PACKAGE}/${pkg}/fonts/${font}`, replacement: file});
        }
      }
      // Vite adds these to the config's own aliases; CSS url()s follow aliases too.
      return {resolve: {alias: aliases}};
    },
    load(id) {
      const found = GLYPH_MAP.exec(id.split('?')[0] ?? '');
      if (!found) {
        return null;
      }
      const set = Object.keys(SETS).find(key => SETS[key].pkg === found[1]);
      if (!set) {
        return null;
      }
      const map = JSON.parse(readFileSync(id.split('?')[0], 'utf8'));
      return JSON.stringify(cutGlyphMap(map, names[set] ?? []));
    },
  };
}
