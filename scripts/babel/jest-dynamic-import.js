// Jest runs modules as CommonJS: this marks each file so Babel's CommonJS transform turns `import()`
// into a deferred `require` (what @babel/plugin-transform-dynamic-import does). Metro splits the app
// on `import()` itself, so the app's own builds never use this.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
