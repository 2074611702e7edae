/* global beforeAll */
// As in the app, the route table is loaded (it hands the footer tabs and the game routes down), and
// English is the current language: screens draw their texts from it.
require('./src/pages/Routes');

beforeAll(async () => {
  await require('./src/localization').setLocale('en');
});
