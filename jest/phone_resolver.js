'use strict';
// Module resolution as the phone bundler does it: on top of React Native's resolver, a file
// reached through a package's "exports" map still gives way to its platform variant
// (nativeModule.js → nativeModule.ios.js), as Metro lets it.
const fs = require('fs');
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  const extension = path.extname(resolved);
  const base = resolved.slice(0, -extension.length);
  for (const candidate of options.extensions ?? []) {
    // Only the platform variants (".ios.js", ".native.js") of the file's own extension.
    if (!candidate.endsWith(extension) || candidate === extension) continue;
    const variant = base + candidate;
    if (!base.endsWith(candidate.slice(0, -extension.length)) && fs.existsSync(variant)) {
      return variant;
    }
  }
  return resolved;
};
