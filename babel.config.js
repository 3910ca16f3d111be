// Jest runs modules as CommonJS and cannot evaluate `import()`, which loads
// screens, icon sets and the browser database engine on demand. Under Jest
// this marks every file so the CommonJS transform turns `import()` into a
// deferred require; Metro and Vite split those imports into chunks themselves.
const deferredRequireInJest = () => ({
  name: 'deferred-require-in-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  env: {test: {plugins: [deferredRequireInJest]}},
};
