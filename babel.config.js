/**
 * Expo's preset, and for the bundles (not a development server's, whose sources change under
 * it, nor Jest's) the icon modules cut down to the weights the app draws.
 */
const srcDir = require('node:path').join(require.resolve('./package.json'), '..', 'src');

module.exports = function babelConfig(api) {
  const bundle = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: bundle ? [[require.resolve('./scripts/babel/keepDrawnIconWeights'), { srcDir }]] : [],
  };
};
