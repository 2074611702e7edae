/*
 * Drives the Pollfish adapter against a mock SDK that keeps its starts and listeners in mockSdk.
 * Tests press show for one or more users, play a survey's arrival by calling the registered
 * listeners, then compare the starts and the panel openings.
 */
import type { Surveys } from './surveys.types';

/** The SDK as the adapter sees it: each start records the user it was built for. */
const mockSdk = {
  PollfishSurveyReceivedListener: 'onPollfishSurveyReceived',
  starts: [] as string[],
  failNextStart: false,
  listeners: new Set<() => void>(),
  init: jest.fn((params: { userId: string }) => {
    // The flag clears itself before the throw, so one start fails, unrecorded, and the retry goes
    // through.
    if (mockSdk.failNextStart) {
      mockSdk.failNextStart = false;
      throw new Error('no network');
    }
    mockSdk.starts.push(params.userId);
  }),
  show: jest.fn(),
  addEventListener: jest.fn((_type: string, handler: () => void) => void mockSdk.listeners.add(handler)),
  removeEventListener: jest.fn((_type: string, handler: () => void) => void mockSdk.listeners.delete(handler)),
  Builder: class {
    /**
     * The one setting kept, because build passes it to init; the other setters only keep the chain
     * going.
     */
    private id = '';
    rewardMode() {
      return this;
    }
    releaseMode() {
      return this;
    }
    userId(id: string) {
      this.id = id;
      return this;
    }
    build() {
      return { userId: this.id };
    }
  },
};
// Jest hoists this call and lets its factory use an outer variable only if the name starts with
// "mock".
jest.mock('react-native-plugin-pollfish', () => mockSdk);

let surveys: Surveys;
beforeEach(() => {
  mockSdk.starts = [];
  mockSdk.failNextStart = false;
  mockSdk.listeners.clear();
  mockSdk.show.mockClear();
  // The adapter remembers its start for the whole process: each test gets a fresh one.
  jest.isolateModules(() => {
    const settings = jest.requireActual<typeof import('./buildSettings')>('./buildSettings');
    settings.setBuildSettingsForTests({
      offerwalls: { ...settings.readBuildSettings(undefined).offerwalls, pollfishApiKey: 'key-1' },
    });
    // Must load in the same isolated registry as the settings above; with another copy of
    // buildSettings the adapter would not see the key.
    surveys = jest.requireActual<typeof import('./surveys')>('./surveys').surveys;
  });
});

/**
 * Handlers remove themselves while running, so the loop goes over a copy.
 */
const surveyArrives = () => [...mockSdk.listeners].forEach((handler) => handler());

describe('the Pollfish adapter', () => {
  it('starts once per user and then only shows the panel', async () => {
    await surveys.show('user-a');
    surveyArrives();
    await surveys.show('user-a');
    await surveys.show('user-a');
    expect(mockSdk.starts).toEqual(['user-a']);
    // The first press only starts the SDK; the survey's arrival opens the panel once and the two
    // later presses once each.
    expect(mockSdk.show).toHaveBeenCalledTimes(3);
  });

  it('starts again for the next account to sign in, so its surveys credit that account', async () => {
    await surveys.show('user-a');
    await surveys.show('user-b');
    await surveys.show('user-b');
    expect(mockSdk.starts).toEqual(['user-a', 'user-b']);
    // The first start's wait for a survey is dropped: one survey opens the panel once.
    surveyArrives();
    // One opening from user-b's second press and one from the survey; a leftover listener of
    // user-a would make it three.
    expect(mockSdk.show).toHaveBeenCalledTimes(2);
  });

  it('tries a failed start again on the next press', async () => {
    mockSdk.failNextStart = true;
    await expect(surveys.show('user-a')).resolves.toBeUndefined();
    // Without this removal the retry would add a second listener, and one survey would open the
    // panel twice.
    expect(mockSdk.listeners.size).toBe(0);
    await surveys.show('user-a');
    expect(mockSdk.starts).toEqual(['user-a']);
    surveyArrives();
    expect(mockSdk.show).toHaveBeenCalledTimes(1);
  });
});
