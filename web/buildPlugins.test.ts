/*
 * Checks the import rewriting on short code strings, against the name-to-module map read from the
 * installed react-native-web package. The map is built once at load and only read afterwards, so
 * the tests need no order. A rewrite gives new code, while null means the code was left alone.
 */
import {reactNativeWebModules, rewriteReactNativeImports} from './buildPlugins.mjs';

const modules = reactNativeWebModules();

describe('rewriteReactNativeImports', () => {
  test('the names map to the package modules that hold them', () => {
    expect(modules.get('View')).toBe('react-native-web/dist/exports/View/index.js');
    expect(modules.get('Animated')).toBe('react-native-web/dist/exports/Animated/index.js');
    // This name differs from its folder, so the path has to come from the package's index and
    // cannot be built from the name.
    expect(modules.get('unstable_createElement')).toBe('react-native-web/dist/exports/createElement/index.js');
  });

  test('named imports, renamed ones included, become one import each', () => {
    const code = "import { View, Text as Label } from 'react-native';\nconst a = 1;";
    expect(rewriteReactNativeImports(code, modules)).toBe(
      "import View from 'react-native-web/dist/exports/View/index.js'; " +
        "import Label from 'react-native-web/dist/exports/Text/index.js';\nconst a = 1;",
    );
  });

  // One unknown name keeps its whole statement, so View is not split off in the first case. In the
  // second, `use(RN)` reads no member, so no object of picked names could replace the namespace.
  test.each([
    ['a name the package lacks', "import { View, TurboModuleRegistry } from 'react-native';"],
    ['a namespace used as a whole', "import * as RN from 'react-native';\nuse(RN);"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('%s is left as it is', (_case, code) => {
    expect(rewriteReactNativeImports(code, modules)).toBeNull();
  });

  test('a namespace read by name becomes an object of those modules; a missing name stays undefined', () => {
    const code = "import * as RN from 'react-native';\nlet m = RN.InteractionManager;\nlet v = RN.View;";
    const next = rewriteReactNativeImports(code, modules) ?? '';
    expect(next).toContain("import RN_View from 'react-native-web/dist/exports/View/index.js';");
    // InteractionManager is not in the map, so it gets neither an import nor a key, and
    // `RN.InteractionManager` reads as undefined.
    expect(next).toContain('const RN = {View: RN_View};');
    expect(next).not.toContain("from 'react-native'");
  });
});
