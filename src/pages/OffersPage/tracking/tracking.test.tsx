/*
 * Drives the task badge and the "My tasks" block through the real tracking code, with only its
 * edges replaced: a fixed clock, and a loader that hands back whatever `answer` holds. A test sets
 * `answer`, draws a component with `show`, waits with `settle` and then reads the screen. Two
 * stores are in play: the user's id goes into a store made for each `show`, while the API token
 * goes into the app's shared store. What `beforeEach` installs is undone in `afterEach`, because
 * those replacements live in modules and would outlast a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '../../../localization';
import { setAnalyticsForTests } from '../../../platform/analytics';
import { FakeAnalytics } from '../../../platform/analytics.fake';
import { setBuildSettingsForTests } from '../../../platform/buildSettings';
import { setKeyValueStoreForTests } from '../../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../../platform/keyValueStore.fake';
import { setUrlLauncherForTests } from '../../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher.fake';
import { SetAPIToken, SetUUID } from '../../../state/action';
import { createAppStore, store } from '../../../state/store';
import { setStartedTasksForTests } from '../../../utils/offerTracking';
import { MyTasksBlock, OfferTaskState } from '.';

const UUID = '5f0c2a9e-81d4-4b7a-9c1e-2d3f4a5b6c7d';
const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 20, 12);

/**
 * Ages are given in hours before NOW, so `entry('fresh', 'started', null, 47)` began 47 hours
 * before the fixed clock. A null age gives a null `started_at`.
 */
const entry = (offerId: string, state: string, amount: number | null, startedHoursAgo: number | null) => ({
  offer_id: offerId,
  title: `Task ${offerId}`,
  provider: 'zentreo',
  started_at: startedHoursAgo === null ? null : new Date(NOW - startedHoursAgo * HOUR).toISOString(),
  state,
  amount,
  credited_at: state === 'credited' ? new Date(NOW).toISOString() : null,
  reversed_at: null,
});

let answer: unknown;
let launcher: FakeUrlLauncher;
/**
 * `setImmediate` fires after the promise callbacks already queued, so the loader's answer and the
 * redraw it causes both happen inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function show(node: React.ReactElement) {
  const local = createAppStore();
  local.dispatch(SetUUID(UUID));
  render(<Provider store={local}>{node}</Provider>);
}

beforeEach(async () => {
  setKeyValueStoreForTests(new FakeKeyValueStore());
  await setLocale('en');
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  setAnalyticsForTests(new FakeAnalytics());
  setBuildSettingsForTests({ supportChatUrl: 'https://vk.me/zentreo_support' });
  store.dispatch(SetAPIToken('token'));
  // The loader reads `answer` when it is called, not here, so a test can still assign it before
  // drawing.
  setStartedTasksForTests({ now: () => NOW, loader: async () => answer });
});
afterEach(() => {
  setStartedTasksForTests();
  setUrlLauncherForTests(null);
  setAnalyticsForTests(null);
  setBuildSettingsForTests(null);
  setKeyValueStoreForTests(null);
  store.dispatch(SetAPIToken(''));
});

describe('OfferTaskState', () => {
  // The pending row has an amount of 150 that must not appear, and a reversal without an amount
  // falls back to the plain word. Amounts are passed in positive, so the plus and minus signs come
  // from the translated texts.
  it.each([
    ['started', null, 'Started'],
    ['pending', 150, 'Pending'],
    ['credited', 150, 'Credited +150.0'],
    ['reversed', 12.5, 'Reversed −12.5'],
    ['reversed', null, 'Reversed'],
  ])('shows a %s task (amount %p) as "%s"', async (state, amount, text) => {
    answer = { data: [entry('zen-rpg-10', state, amount, 1)] };
    show(<OfferTaskState offerId="zen-rpg-10" />);
    await settle();
    expect(screen.getByTestId('task-state:zen-rpg-10')).toHaveTextContent(text);
  });

  it('draws nothing for a task never started, nor for a malformed answer', async () => {
    answer = { data: [entry('zen-survey', 'credited', 5, 1)] };
    show(<OfferTaskState offerId="zen-rpg-10" />);
    await settle();
    expect(screen.queryByTestId('task-state:zen-rpg-10')).toBeNull();

    answer = '<html>oops</html>';
    setStartedTasksForTests({ now: () => NOW, loader: async () => answer });
    // This id was in the previous answer, so a list left over from the first half would draw a
    // badge here and fail the test.
    show(<OfferTaskState offerId="zen-survey" />);
    await settle();
    expect(screen.queryByTestId('task-state:zen-survey')).toBeNull();
  });
});

describe('MyTasksBlock', () => {
  it('lists the tasks newest first, and offers a report only for a start over 48 hours old with no credit', async () => {
    // The ages sit around the 48-hour limit: 47 is too recent and 49 is old enough. "paid" and
    // "held" are older still but are credited and pending, so age alone does not bring the button.
    answer = {
      data: [
        entry('fresh', 'started', null, 47),
        entry('paid', 'credited', 150, 60),
        entry('a&b c', 'started', null, 49),
        { ...entry('held', 'pending', 5, 72) },
      ],
    };
    show(<MyTasksBlock />);
    await settle();
    expect(screen.getByText('My tasks')).toBeTruthy();
    expect(screen.getAllByTestId(/^my-tasks:row:/).map((r) => r.props.testID)).toEqual([
      'my-tasks:row:fresh',
      'my-tasks:row:paid',
      'my-tasks:row:a&b c',
      'my-tasks:row:held',
    ]);
    expect(screen.getAllByTestId(/^my-tasks:report:/).map((r) => r.props.testID)).toEqual([
      'my-tasks:report:a&b c',
    ]);

    fireEvent.press(screen.getByTestId('my-tasks:report:a&b c'));
    await settle();
    const started = new Date(NOW - 49 * HOUR).toISOString();
    // The id `a&b c` is chosen to need escaping: unescaped, its ampersand would end the `task_id`
    // parameter early.
    expect(launcher.opened).toEqual([
      `https://vk.me/zentreo_support?ref=${UUID}&ref_source=${UUID}&task_id=a%26b%20c&task_started_at=${encodeURIComponent(started)}`,
    ]);
  });

  it('says so when there is nothing to follow, and shows nothing before the first answer', async () => {
    // The loader stores its `resolve` here, which keeps the first answer outstanding until the
    // test releases it. Until then the block has neither tasks nor a loaded flag and draws
    // nothing.
    let release: (value: unknown) => void = () => undefined;
    setStartedTasksForTests({ now: () => NOW, loader: () => new Promise((resolve) => (release = resolve)) });
    show(<MyTasksBlock />);
    expect(screen.queryByTestId('my-tasks')).toBeNull();
    await act(async () => release({ data: [] }));
    await settle();
    expect(screen.getByTestId('my-tasks:empty')).toHaveTextContent('Tasks you start will show up here.');
  });
});
