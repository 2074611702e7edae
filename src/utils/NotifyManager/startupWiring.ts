import { setStartupServices } from '../AuthenticationManager';
import { NotifyManager } from '.';

/** Hands the signed-in session to the notification manager: the store, then the push set-up (not waited for). */
export function plugPush(): void {
  setStartupServices({
    startPush: (store) => {
      const manager = NotifyManager.instance;
      manager.setStore(store);
      void manager.initPush();
    },
  });
}
