// The account: the profile, the referral programme, the history, the settings and the help centre.
export { FAQPage } from '../FAQPage';
export { FAQAnswer } from '../FAQPage/FAQAnswer';
export { FAQQuestions } from '../FAQPage/FAQQuestions';
export { ProfilePage } from '../ProfilePage';
export { ReferalPage } from '../ReferalPage';
export { SettingsPage } from '../SettingsPage';
export { TransactionsPage } from '../TransactionsPage';
