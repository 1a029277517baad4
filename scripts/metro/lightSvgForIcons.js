const { join } = require('node:path');

const ICON_LIBRARY = /[\\/]node_modules[\\/]phosphor-react-native[\\/]/;
const LIGHT_SVG = join(
  require.resolve('../../package.json'),
  '..',
  'src',
  'platform',
  'lightSvg.web.tsx',
);

/**
 * A Metro `resolveRequest`: in a browser the icons draw through a light stand-in for the three
 * react-native-svg parts they use; the app's own drawings, and the phones, keep react-native-svg.
 * `next` resolves every other request (the configured resolver, or else Metro's own).
 */
function lightSvgForIcons(next) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-svg' &&
      ICON_LIBRARY.test(context.originModulePath)
    )
      return { type: 'sourceFile', filePath: LIGHT_SVG };
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { lightSvgForIcons, LIGHT_SVG };
