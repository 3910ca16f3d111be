import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join, resolve} from 'node:path';

/** react-native-web's exported names, each with the module that holds it. */
export function reactNativeWebModules() {
  const index = createRequire(join(process.cwd(), 'package.json')).resolve('react-native-web/dist/index.js');
  const source = readFileSync(index, 'utf8');
  const files = new Map();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "\.\/(exports\/[^"]+)";$/gm)) {
    files.set(local ?? '', file ?? '');
  }
  const modules = new Map();
  for (const part of (/export \{([^}]*)\}/.exec(source)?.[1] ?? '').split(',')) {
    const [local = '', name = local] = part.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) {
      modules.set(name, `react-native-web/dist/${file}`);
    }
  }
  return modules;
}

const NAMED = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
const NAMESPACE = /\bimport\s*\*\s*as\s+(\w+)\s+from\s*(['"])react-native\2;?/;

/**
 * Rewrites a module's imports from 'react-native' into imports of the
 * modules that hold each name; null when nothing changed. A statement naming
 * something the map lacks is left as it is, and so is a namespace that is
 * used other than as `NS.Name`.
 */
export function rewriteReactNativeImports(code, modules) {
  let changed = false;
  let next = code.replace(NAMED, (whole, list) => {
    const names = list
      .split(',')
      .map(part => part.trim())
      .filter(Boolean)
      .map(part => {
        const [name = '', local = name] = part.split(/\s+as\s+/);
        return {name, local};
      });
    if (names.some(({name}) => !modules.has(name))) {
      return whole;
    }
    changed = true;
    return names.map(({name, local}) => `import ${local} from '${modules.get(name)}';`).join(' ');
  });
  const namespaced = NAMESPACE.exec(next);
  if (namespaced) {
    const [whole, ns] = namespaced;
    const uses = [...next.replace(whole, '').matchAll(new RegExp(`\\b${ns}\\b(\\.(\\w+))?`, 'g'))].map(use => use[2]);
    if (uses.every(name => name !== undefined)) {
      // A name the package lacks stays undefined, as it is through the index.
      const names = [...new Set(uses)].filter(name => modules.has(name));
      const imports = names.map(name => `import ${ns}_${name} from '${modules.get(name)}';`).join(' ');
      const object = `const ${ns} = {${names.map(name => `${name}: ${ns}_${name}`).join(', ')}};`;
      next = next.replace(whole, `${imports} ${object}`);
      changed = true;
    }
  }
  return changed ? next : null;
}

/**
 * `import {View} from 'react-native'` becomes an import of react-native-web's
 * own View module. Through the package's index every component any screen
 * uses would ride in the first screen's chunk, however late the screen.
 */
/** @returns {import('vite').Plugin} */
export function deepReactNativeImports() {
  const modules = reactNativeWebModules();
  return {
    name: 'deep-react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) {
        return null;
      }
      const next = rewriteReactNativeImports(code, modules);
      return next === null ? null : {code: next, map: null};
    },
  };
}

/**
 * The page starts fetching the app's first-screen chunk (and what it
 * imports) beside the entry, instead of after the entry has run and asked
 * for it: one round trip less before the first screen.
 */
/** @returns {import('vite').Plugin} */
export function preloadFirstScreen() {
  let base = '/';
  let appModule = '';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // The app's own index.js, one folder above the page's.
      appModule = resolve(config.root, '..', 'index.js');
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        const chunks = Object.values(bundle ?? {}).flatMap(output => (output.type === 'chunk' ? [output] : []));
        const app = chunks.find(chunk => chunk.isDynamicEntry && chunk.facadeModuleId === appModule);
        const entry = chunks.find(chunk => chunk.isEntry);
        if (!app) {
          return [];
        }
        return [app.fileName, ...app.imports]
          .filter(file => file !== entry?.fileName)
          .map(file => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', crossorigin: true, href: `${base}${file}`},
            injectTo: 'head',
          }));
      },
    },
  };
}
