// Builds the browser app into a folder of its own and prints, as JSON, what
// its first screen loads (the modules in the page's entry, the app module's
// chunk and what those import up front) and every file of the build with its
// size. `VITE_FIXTURE_SERVER=0` in the environment gives the deployment build.
import {mkdtempSync, readdirSync, rmSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..');

const files = dir =>
  readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });

const out = mkdtempSync(join(tmpdir(), 'build-report-'));
try {
  let firstScreen = [];
  await build({
    configFile: join(rootDir, 'vite.config.mts'),
    logLevel: 'silent',
    build: {outDir: out, emptyOutDir: true},
    plugins: [
      {
        name: 'first-screen-report',
        generateBundle(_options, bundle) {
          const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
          const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
          const app = join(rootDir, 'index.js');
          const start = chunks.filter(chunk => chunk.isEntry || chunk.facadeModuleId === app);
          const seen = new Set();
          const add = chunk => {
            if (!chunk || seen.has(chunk)) {
              return;
            }
            seen.add(chunk);
            chunk.imports.forEach(file => add(byName.get(file)));
          };
          start.forEach(add);
          firstScreen = [...seen].flatMap(chunk => Object.keys(chunk.modules)).map(id => relative(rootDir, id));
        },
      },
    ],
  });
  const sizes = files(out).map(path => ({file: relative(out, path), bytes: statSync(path).size}));
  process.stdout.write(JSON.stringify({firstScreen, files: sizes}));
} finally {
  rmSync(out, {recursive: true, force: true});
}
