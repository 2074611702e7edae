/*
 * Mounts the hub's back rule in a real native stack and sends real navigation actions to it, since
 * the refusal depends on how the navigator treats a screen that prevents its removal. stackOf
 * builds the history first; a test then dispatches a way to leave through the shared container ref
 * and compares the route names left in the stack. The game routes are supplied before the tests
 * and the earlier facts put back afterwards.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provideRouteFacts, routeFacts } from '../../utils/routeFacts';
import { useRefuseBackIntoGame } from './backRefusal';

type Routes = {
  '/main': undefined;
  '/quiz': undefined;
  '/aim': undefined;
  '/games': undefined;
  '/profile': undefined;
};

const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Hub() {
  useRefuseBackIntoGame();
  return <Text>hub</Text>;
}
const Plain = () => <Text>screen</Text>;

const history = () => ref.getRootState()?.routes.map((r) => r.name);
/** Whether the native stack holds iOS's swipe back for a screen (it can only for one that says so). */
const swipeBackHeld = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { preventNativeDismiss?: boolean } }) =>
      typeof node.type !== 'string' && node.props.preventNativeDismiss === true,
  ).length > 0;

let before: ReturnType<typeof routeFacts>;
beforeAll(() => {
  before = routeFacts();
  provideRouteFacts({ ...before, gameRoutes: ['/quiz', '/aim'] });
});
afterAll(() => provideRouteFacts(before));

/** A real native stack with the hub on top of `below`. */
async function stackOf(...below: (keyof Routes)[]) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="/main">
        <Stack.Screen name="/main" component={Plain} />
        <Stack.Screen name="/quiz" component={Plain} />
        <Stack.Screen name="/aim" component={Plain} />
        <Stack.Screen name="/games" component={Hub} />
        <Stack.Screen name="/profile" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigator already starts on "/main", so the first name in `below` is skipped and must be
  // "/main": stackOf('/main', '/quiz') pushes "/quiz" and "/games", giving three routes.
  for (const name of [...below.slice(1), '/games'] as (keyof Routes)[]) {
    await act(async () => ref.dispatch(StackActions.push(name)));
  }
}

/**
 * These dispatch GO_BACK and POP, the two action types the hook refuses.
 */
const back: [string, () => void][] = [
  ['the system back', () => ref.goBack()],
  ['a pop', () => ref.dispatch(StackActions.pop())],
];

describe.each([['/quiz'], ['/aim']] as const)('after %s', (game) => {
  it.each(back)('%s is refused', async (_name, goBack) => {
    await stackOf('/main', game);
    expect(swipeBackHeld()).toBe(true);
    await act(async () => goBack());
    expect(history()).toEqual(['/main', game, '/games']);
  });

  // A push keeps the hub mounted below the new screen. Replace and reset remove it, so the hook is
  // asked first and must dispatch the action again for it to take effect.
  it.each<[string, () => void, string[]]>([
    ['a new route', () => ref.dispatch(StackActions.push('/profile')), ['/main', game, '/games', '/profile']],
    ['a replaced route', () => ref.dispatch(StackActions.replace('/profile')), ['/main', game, '/profile']],
    [
      'a replaced history',
      () => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/main' }] })),
      ['/main'],
    ],
  ])('%s goes through', async (_name, leave, expected) => {
    await stackOf('/main', game);
    await act(async () => leave());
    expect(history()).toEqual(expected);
  });
});

// "/profile" is not in gameRoutes, so neither the swipe nor the action is held.
it.each(back)('after any other screen, %s goes back', async (_name, goBack) => {
  await stackOf('/main', '/profile');
  expect(swipeBackHeld()).toBe(false);
  await act(async () => goBack());
  expect(history()).toEqual(['/main', '/profile']);
});
