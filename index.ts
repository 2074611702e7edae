import { main } from './src/main';
import { registerPushBackgroundHandler } from './src/utils/NotifyManager';

// Firebase Cloud Messaging wants its background handler registered before the app starts.
registerPushBackgroundHandler();
main();
