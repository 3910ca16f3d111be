// Jest runs modules as CommonJS and cannot evaluate `import()`; the route
// registry loads screens on demand with it. This marks the files here so the
// CommonJS transform turns `import()` into a deferred require under Jest;
// Metro and Vite split those imports into chunks themselves.
const deferredRequireInJest = () => ({
  name: 'deferred-require-in-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = {
  env: {test: {plugins: [deferredRequireInJest]}},
};
