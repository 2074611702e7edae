import { WALL_RULES, type WallName, type WallRules } from './rules';

/** How one wall's container behaves: the row of its wall in each of the walls' tables. */
export interface WallBehaviour {
  name: WallName;
  /** Reported with an empty parameter map when the screen is built. */
  openEvent: string;
  rules: WallRules;
  /**
   * What the page events do: nothing; the loading flag only; or the loading flag, the
   * "onPageFinished" log line and the HTML read.
   */
  pageEvents: 'none' | 'loading' | 'checked';
  /** Logs "onPageStarted : " and the URL. */
  logsPageStart: boolean;
  /** A dead-offer page sets the error flag (Monlix reads the page and ignores it). */
  errorFromHtml: boolean;
  /** The error notice: none, in place of the web view, or lying over it. */
  notice: 'none' | 'page' | 'overlay';
  loadingOverlay: boolean;
  /**
   * A page that fails to load, or is still not there after `LOAD_TIMEOUT_MS`, shows the notice. The
   * other walls keep what they show: the loading overlay with its back arrow (Monlix, Wannads), or the
   * empty web view (Ayet, BitLabs).
   */
  noticeOnLoadFailure: boolean;
  /** MM: the advertising identifier and the page's file inputs. */
  advertisingId: boolean;
  answersFileInputs: boolean;
}

const checked = {
  pageEvents: 'checked',
  logsPageStart: false,
  errorFromHtml: true,
  notice: 'page',
  loadingOverlay: true,
  noticeOnLoadFailure: true,
  advertisingId: false,
  answersFileInputs: false,
} as const;

const plain = {
  pageEvents: 'none',
  logsPageStart: false,
  errorFromHtml: false,
  notice: 'none',
  loadingOverlay: false,
  noticeOnLoadFailure: false,
  advertisingId: false,
  answersFileInputs: false,
} as const;

export const WALLS: Readonly<Record<WallName, WallBehaviour>> = {
  ayet: { name: 'ayet', openEvent: 'OFFERS_AYET_INIT_1', rules: WALL_RULES.ayet, ...plain },
  bitlabs: { name: 'bitlabs', openEvent: 'OFFERS_BITLABS_INIT_1', rules: WALL_RULES.bitlabs, ...plain },
  cpx: { name: 'cpx', openEvent: 'OFFERS_CPX_INIT_1', rules: WALL_RULES.cpx, ...checked },
  offertoro: {
    name: 'offertoro',
    openEvent: 'OFFERS_OFFERTORO_INIT_1',
    rules: WALL_RULES.offertoro,
    ...checked,
  },
  monlix: {
    name: 'monlix',
    openEvent: 'OFFERS_MONLIX_INIT_1',
    rules: WALL_RULES.monlix,
    ...checked,
    // Its error flag never becomes true, not even for a page that never comes: the overlay's back
    // arrow stays the way out.
    errorFromHtml: false,
    noticeOnLoadFailure: false,
  },
  mm: {
    name: 'mm',
    openEvent: 'OFFERS_MM_INIT_1',
    rules: WALL_RULES.mm,
    ...checked,
    logsPageStart: true,
    notice: 'overlay',
    advertisingId: true,
    answersFileInputs: true,
  },
  wannads: {
    name: 'wannads',
    openEvent: 'OFFERS_WANNADS_INIT_1',
    rules: WALL_RULES.wannads,
    ...plain,
    pageEvents: 'loading',
    loadingOverlay: true,
  },
};
