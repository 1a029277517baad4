/**
 * Babel plugin for Jest only: marks each file so that the CommonJS transform turns `import()`
 * into a deferred `require`. Jest is handed the bundler's settings, which leave `import()` for
 * the bundler to split into chunks, and Jest cannot run it as it is.
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
