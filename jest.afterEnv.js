/* global beforeAll */
// As in the app, the route table is loaded (it hands the footer tabs and the game routes down), and
// English is the current language: screens draw their texts from it. Both are taken before the test
// file's own mocks apply, so a test that mocks the localization module still starts in English.
require('./src/pages/Routes');
const localization = require('./src/localization');

const { loadFlashList } = require('./src/components/AppFlashList');

// The routes that list fetch FlashList's chunk with their screens; so do the tests that draw a list.
beforeAll(async () => {
  await Promise.all([localization.setLocale('en'), loadFlashList()]);
});
