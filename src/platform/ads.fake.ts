import type {
  AdsPlatform,
  ApplovinPrivacy,
  ApplovinRewardedListeners,
  ApplovinSdk,
  DevelopmentAdPresenter,
  DevelopmentRewardReporter,
  GoogleAdsSdk,
  GoogleRewardedAd,
  GoogleShowCallbacks,
} from './ads.types';

/**
 * AppLovin as a test drives it: every call is recorded in `calls`, `ready` answers the readiness
 * question, `onLoad` / `onShow` run when the service asks for an ad or a show (to send the events a
 * real SDK would), and `emit` sends an event by hand.
 */
export class FakeApplovinSdk implements ApplovinSdk {
  readonly calls: string[] = [];
  privacy: ApplovinPrivacy | null = null;
  listeners: ApplovinRewardedListeners | null = null;
  /** The readiness answer; a function is asked each time. */
  ready: boolean | (() => boolean | undefined) = false;
  initError: Error | null = null;
  onLoad: (sdk: FakeApplovinSdk) => void = () => undefined;
  onShow: (sdk: FakeApplovinSdk) => void = () => undefined;

  async initialize(sdkKey: string): Promise<void> {
    this.calls.push(`initialize:${sdkKey}`);
    if (this.initError) throw this.initError;
  }

  setPrivacy(privacy: ApplovinPrivacy): void {
    this.calls.push('privacy');
    this.privacy = privacy;
  }

  setUserId(userId: string): void {
    this.calls.push(`userId:${userId}`);
  }

  attachRewardedListeners(listeners: ApplovinRewardedListeners): () => void {
    this.calls.push('listeners');
    this.listeners = listeners;
    return () => {
      if (this.listeners === listeners) this.listeners = null;
    };
  }

  loadRewardedAd(adUnitId: string): void {
    this.calls.push(`load:${adUnitId}`);
    this.onLoad(this);
  }

  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    this.calls.push(`ready?:${adUnitId}`);
    return (typeof this.ready === 'function' ? this.ready() : this.ready) as boolean;
  }

  showRewardedAd(adUnitId: string): void {
    this.calls.push(`show:${adUnitId}`);
    this.onShow(this);
  }

  emit(event: keyof ApplovinRewardedListeners): void {
    const listeners = this.listeners;
    if (listeners === null) throw new Error(`no listeners for ${event}`);
    if (event === 'loadFailed' || event === 'displayFailed') listeners[event]({ code: -1 });
    else listeners[event]();
  }

  /** How many ads were requested. */
  get loads(): number {
    return this.calls.filter((c) => c.startsWith('load:')).length;
  }
}

/** A Google rewarded ad whose show a test plays out through `callbacks`. */
export class FakeGoogleRewardedAd implements GoogleRewardedAd {
  callbacks: GoogleShowCallbacks | null = null;
  disposed = false;
  showError: Error | null = null;

  show(callbacks: GoogleShowCallbacks): void {
    if (this.showError) throw this.showError;
    this.callbacks = callbacks;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Google as a test drives it: each load takes the next of `outcomes` ("ad" or a failure); none left fails. */
export class FakeGoogleAdsSdk implements GoogleAdsSdk {
  readonly calls: string[] = [];
  outcomes: ('ad' | 'failure')[] = [];
  readonly ads: FakeGoogleRewardedAd[] = [];
  testDeviceIds: readonly string[] | null = null;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async setTestDeviceIds(ids: readonly string[]): Promise<void> {
    this.calls.push('testDevices');
    this.testDeviceIds = ids;
  }

  async loadRewardedAd(adUnitId: string): Promise<GoogleRewardedAd> {
    this.calls.push(`load:${adUnitId}`);
    if (this.outcomes.shift() !== 'ad') throw new Error('no fill');
    const ad = new FakeGoogleRewardedAd();
    this.ads.push(ad);
    return ad;
  }

  get loads(): number {
    return this.calls.filter((c) => c.startsWith('load:')).length;
  }
}

export class FakeAdsPlatform implements AdsPlatform {
  readonly applovin = new FakeApplovinSdk();
  readonly google = new FakeGoogleAdsSdk();
  presenter: DevelopmentAdPresenter | null = null;

  setDevelopmentAdPresenter(presenter: DevelopmentAdPresenter | null): void {
    this.presenter = presenter;
  }

  reporter: DevelopmentRewardReporter | null = null;

  setDevelopmentRewardReporter(reporter: DevelopmentRewardReporter | null): void {
    this.reporter = reporter;
  }
}
