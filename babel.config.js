module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites `import { Button } from 'react-native-paper'` to the component's own module, so
    // a build holds only the components the app uses.
    plugins: ['react-native-paper/babel'],
    env: {
      // Jest runs CommonJS: the routes' `import()` of their pages becomes a deferred require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
