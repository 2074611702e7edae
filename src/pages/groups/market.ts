// The market: skins listed, searched, filtered, shown and bought, and the cases showcase.
export { CasesPage } from '../CasesPage';
export { ItemPage } from '../ItemPage';
export { MarketItemsPage } from '../MarketItemsPage';
export { MarketPage } from '../MarketPage';
