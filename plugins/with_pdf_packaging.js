// @ts-check
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

/**
 * react-native-pdf's PDF engine ships its own copy of the C++ runtime library, which collides
 * with React Native's when the app is packaged: the build keeps the first of each.
 */
const packagingOptions = `
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
    }
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPdfPackaging = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      WarningAggregator.addWarningAndroid(
        'with_pdf_packaging',
        'app/build.gradle is not Groovy: add the libc++_shared.so pickFirst rules by hand',
      );
      return gradle;
    }
    gradle.modResults.contents = mergeContents({
      tag: 'react-native-pdf-packaging-options',
      src: gradle.modResults.contents,
      newSrc: packagingOptions,
      anchor: /android(?:\s+)?\{/,
      offset: 1,
      comment: '//',
    }).contents;
    return gradle;
  });

module.exports = { withPdfPackaging };
