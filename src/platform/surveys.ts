import { buildSettings } from './buildSettings';
import { createPort } from './port';
import type { Surveys } from './surveys.types';

/** The part of react-native-plugin-pollfish used here (the package ships no types). */
interface PollfishBuilder {
  rewardMode(on: boolean): PollfishBuilder;
  releaseMode(on: boolean): PollfishBuilder;
  userId(id: string): PollfishBuilder;
  build(): unknown;
}
interface PollfishModule {
  Builder: new (androidApiKey: string | null, iOSApiKey: string | null) => PollfishBuilder;
  PollfishSurveyReceivedListener: string;
  init(params: unknown): void;
  show(): void;
  addEventListener(type: string, handler: () => void): void;
  removeEventListener(type: string, handler: () => void): void;
}

// The SDK loads on first use: its native module exists only on a device, and it must not reach the
// web bundle (surveys.web.ts stands in there).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pollfish = (): PollfishModule => require('react-native-plugin-pollfish') as PollfishModule;

/** The user the SDK was last started for: its surveys credit that account. */
let startedFor: string | null = null;
/** The wait for the first survey of the last start, removed when another start replaces it. */
let waitingForSurvey: (() => void) | null = null;

/** Pollfish on Android and iOS, with the build's key for both. */
const deviceAdapter: Surveys = {
  available: () => buildSettings().offerwalls.pollfishApiKey !== '',
  async show(userId) {
    let sdk: PollfishModule | null = null;
    try {
      const key = buildSettings().offerwalls.pollfishApiKey;
      if (key === '') return;
      sdk = pollfish();
      if (startedFor === userId) {
        sdk.show();
        return;
      }
      const loaded = sdk;
      // Another account signed in since the last start: started again, for this user, or the
      // surveys it completes would credit the first one.
      if (waitingForSurvey)
        loaded.removeEventListener(loaded.PollfishSurveyReceivedListener, waitingForSurvey);
      // Reward mode hides Pollfish's own floating indicator: the card's button is the only way in.
      // The first survey arrives after the start; it is shown then, once.
      const received = () => {
        loaded.removeEventListener(loaded.PollfishSurveyReceivedListener, received);
        if (waitingForSurvey === received) waitingForSurvey = null;
        loaded.show();
      };
      waitingForSurvey = received;
      loaded.addEventListener(loaded.PollfishSurveyReceivedListener, received);
      startedFor = null;
      loaded.init(new loaded.Builder(key, key).rewardMode(true).releaseMode(!__DEV__).userId(userId).build());
      startedFor = userId;
    } catch {
      // A start that failed is tried again on the next press; a panel that cannot open leaves the
      // hub as it is.
      if (sdk && waitingForSurvey)
        sdk.removeEventListener(sdk.PollfishSurveyReceivedListener, waitingForSurvey);
      waitingForSurvey = null;
    }
  },
};

const port = createPort<Surveys>(deviceAdapter);

export const surveys: Surveys = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setSurveysForTests = port.set;
