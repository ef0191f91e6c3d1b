// The bundler's settings: Expo's defaults and one redirection.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper looks for a MaterialCommunityIcons font package for the glyphs of its own
// components (check boxes, back arrows); the app draws those from its own icon family instead
// (src/app/global_widgets/paper_icon.tsx), so the lookup lands there and the whole glyph map
// and its 1.3 MB font stay out of every build.
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperIcon = path.join(__dirname, 'src', 'app', 'global_widgets', 'paper_icon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web build's fonts are WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
