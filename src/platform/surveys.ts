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

let started = false;

/** Pollfish on Android and iOS, with the build's key for both. */
const deviceAdapter: Surveys = {
  available: () => buildSettings().offerwalls.pollfishApiKey !== '',
  async show(userId) {
    try {
      const key = buildSettings().offerwalls.pollfishApiKey;
      if (key === '') return;
      const sdk = pollfish();
      if (started) {
        sdk.show();
        return;
      }
      started = true;
      // Reward mode hides Pollfish's own floating indicator: the card's button is the only way in.
      // The first survey arrives after the start; it is shown then, once.
      const received = () => {
        sdk.removeEventListener(sdk.PollfishSurveyReceivedListener, received);
        sdk.show();
      };
      sdk.addEventListener(sdk.PollfishSurveyReceivedListener, received);
      sdk.init(new sdk.Builder(key, key).rewardMode(true).releaseMode(!__DEV__).userId(userId).build());
    } catch {
      // A panel that cannot open leaves the hub as it is.
    }
  },
};

const port = createPort<Surveys>(deviceAdapter);

export const surveys: Surveys = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setSurveysForTests = port.set;
