'use strict';
// Platform services resolve to their stand-ins (the `.web` twin) in the jest suites, so tests
// never load a native SDK; everything else resolves as React Native's own preset does.
const fs = require('fs');
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const platformDir = path.join(__dirname, '..', 'src', 'app', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (resolved.startsWith(platformDir) && !/\.web\.tsx?$/.test(resolved)) {
    const twin = resolved.replace(/\.(tsx?)$/, '.web.$1');
    if (fs.existsSync(twin)) return twin;
  }
  return resolved;
};
