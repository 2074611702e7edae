/* global beforeAll */
// As in the app, the route table is loaded (it hands the footer tabs and the game routes down), and
// English is the current language: screens draw their texts from it. Both are taken before the test
// file's own mocks apply, so a test that mocks the localization module still starts in English.
require('./src/pages/Routes');
const localization = require('./src/localization');

beforeAll(async () => {
  await localization.setLocale('en');
});
