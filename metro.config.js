const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { drawnIconWeights } = require('./scripts/babel/drawnIconWeights');
const { lightSvgForIcons } = require('./scripts/metro/lightSvgForIcons');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files (a third of the TTF size).
config.resolver.assetExts.push('woff2');

// In a browser the icons draw through a light stand-in for react-native-svg.
config.resolver.resolveRequest = lightSvgForIcons(config.resolver.resolveRequest);

// EXPO_PUBLIC_ settings are inlined when a file is transformed, and Metro's cache does not key
// on them: a build with other settings would reuse transforms holding the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// Likewise an icon module's transform keeps the weights the sources draw, read from all of them.
const iconWeights = [
  JSON.stringify(drawnIconWeights(join(__dirname, 'src'))),
  ...['drawnIconWeights.js', 'keepDrawnIconWeights.js'].map((file) =>
    readFileSync(join(__dirname, 'scripts', 'babel', file), 'utf8'),
  ),
].join('\n');
const key = (text) => createHash('sha256').update(text).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${key(settings)}:${key(iconWeights)}`;

module.exports = config;
