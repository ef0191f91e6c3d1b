/* global jest */
// The suites share the machine with real HTTP servers and each other: wait for screens
// longer than the library's one second before calling a test failed.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
