import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from './logger';

/**
 * The busy flag of a button whose action takes a while (a request, a video): presses while the
 * action runs are ignored. The guard is a ref, so two taps within one frame cannot both start it;
 * `busy` redraws the button. With `holdMs`, presses are taken again after that long at most, even
 * if the action has not ended.
 */
export function useBusyAction(
  action: () => Promise<void>,
  holdMs?: number,
): { busy: boolean; press: () => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ran = action().catch((e: unknown) => logger.warn('button action failed', e));
    const ended =
      holdMs === undefined
        ? ran
        : Promise.race([ran, new Promise<void>((resolve) => (timer = setTimeout(resolve, holdMs)))]);
    void ended.then(() => {
      clearTimeout(timer);
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, [action, holdMs]);
  return { busy, press };
}
