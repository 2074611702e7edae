// The benchmark's market list: `?list=flash` (the default) draws the app's MarketPageListView over
// 1,000 generated skins, its pages handed over from memory through the list's `loadPage`;
// `?list=scroll` draws the same AppItemCards in a plain ScrollView. No backend takes part.
// bench/run.mjs scrolls each to its end, counting mounted cards and timing frames.
import { registerRootComponent } from 'expo';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppItemCard, MarketPageListView } from '../../src/components/MarketItemsListView';
import { IItem } from '../../src/entities/Item';
import type { IItemSearch } from '../../src/entities/ItemSearch';
import { createAppStore } from '../../src/state/store';
import { ColorConstant } from '../../src/utils/ColorConstant';
import { getVerticalSize } from '../../src/utils/math';

const ITEM_COUNT = 1000;
/** The list's height in design units, as on the item list page. */
const LIST_HEIGHT = 490;

const RARITIES: [rarity: string, colour: string][] = [
  ['Covert', '#eb4b4b'],
  ['Classified', '#d32ce6'],
  ['Restricted', '#8847ff'],
  ['Mil-Spec Grade', '#4b69ff'],
  ['Industrial Grade', '#5e98d9'],
  ['Consumer Grade', '#b0c3d9'],
];
const EXTERIORS = ['Factory New', 'Minimal Wear', 'Field-Tested', 'Well-Worn', 'Battle-Scarred'];

/** A picture per skin, as a data URL, so no request leaves the page. */
function picture(n: number, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="192" viewBox="0 0 256 192">` +
    `<rect x="8" y="40" width="240" height="112" rx="18" fill="${colour}"/>` +
    `<text x="128" y="104" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#fff">#${n}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

function skin(n: number): IItem {
  const [rarity, colour] = RARITIES[n % RARITIES.length];
  const exterior = EXTERIORS[n % EXTERIORS.length];
  const name = `Bench Rifle | Pattern ${n} `;
  return new IItem({
    marketHashName: `${name}(${exterior})`,
    name,
    rarity,
    exterior,
    iconUrl: picture(n, colour),
    price: 1 + ((n * 37) % 5000) / 10,
  });
}

const ITEMS = Array.from({ length: ITEM_COUNT }, (_, n) => skin(n));

/** What the runner reads: the pages handed out and whether the last one has gone. */
const progress = { mode: '', pages: 0, ended: false };
(globalThis as { __benchMarket?: typeof progress }).__benchMarket = progress;

/** A page from memory, answered on a later task as a backend answer would be. */
function loadPage(search: IItemSearch): Promise<IItem[]> {
  progress.pages += 1;
  const page = ITEMS.slice(search.offset, search.offset + 10);
  if (page.length < 10) progress.ended = true;
  return new Promise((resolve) => setTimeout(() => resolve(page), 0));
}

const store = createAppStore();

/** Which list the page draws, from its query. */
const MODE =
  new URLSearchParams(globalThis.location?.search ?? '').get('list') === 'scroll' ? 'scroll' : 'flash';
progress.mode = MODE;
// The plain list has every card from the start: nothing more to wait for at its end.
if (MODE === 'scroll') progress.ended = true;

function BenchApp() {
  const mode = MODE;
  const height = getVerticalSize(LIST_HEIGHT);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={{ flex: 1, backgroundColor: ColorConstant.background, padding: 20 }}>
          {mode === 'flash' ? (
            <MarketPageListView loadPage={loadPage} />
          ) : (
            <ScrollView testID="bench:scroll" style={{ height, flexGrow: 0 }}>
              {ITEMS.map((item, i) => (
                <View key={i} style={{ paddingBottom: getVerticalSize(12) }}>
                  <AppItemCard item={item} />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(BenchApp);
