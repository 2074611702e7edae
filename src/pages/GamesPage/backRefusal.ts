/** The hub's system back: refused when it would return into a quiz or an aim game that was left. */
import { useNavigation, useNavigationState, usePreventRemove, useRoute } from '@react-navigation/native';

import { isGameRoute } from '../../utils/routeFacts';

/** The part of the navigator's state the rule reads. */
export interface StackState {
  routes: readonly { key: string; name: string }[];
}

/** Actions that go back one route: the system back gesture, the browser's back, a back arrow. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** True when the route shown before the route `key` (the one back would return to) is a game. */
export function backLeadsIntoGame(state: StackState | undefined, key: string): boolean {
  const at = state?.routes.findIndex((route) => route.key === key) ?? -1;
  return at >= 1 && isGameRoute(state?.routes[at - 1]?.name);
}

/**
 * Refuses going back from the screen while the route below it is "/quiz" or "/aim": back never
 * returns into a game screen. Leaving by any other way (a new route, a replaced history) is left
 * alone. A plain `beforeRemove` listener would not hold iOS's swipe back in the native stack: the
 * navigator turns the gesture off only for a screen that declares it prevents its removal.
 */
export function useRefuseBackIntoGame(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const refuse = useNavigationState((state) => backLeadsIntoGame(state as StackState | undefined, key));
  usePreventRemove(refuse, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) return;
    // Not a back: let it through (the action remembers this screen has been asked already).
    navigation.dispatch(data.action);
  });
}
