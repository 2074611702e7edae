// The account: the profile with the inventory, the referral programme, the history, the settings
// and the help centre.
export { FAQPage } from '../FAQPage';
export { FAQAnswer } from '../FAQPage/FAQAnswer';
export { FAQQuestions } from '../FAQPage/FAQQuestions';
export { InventoryItemPage } from '../InventoryItemPage';
export { ProfilePage } from '../ProfilePage';
export { ReferalPage } from '../ReferalPage';
export { SettingsPage } from '../SettingsPage';
export { TransactionsPage } from '../TransactionsPage';
