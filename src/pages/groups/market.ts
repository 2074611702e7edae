// The market and the inventory: skins listed, shown, bought, sold and withdrawn.
export { CasesPage } from '../CasesPage';
export { InventoryItemPage } from '../InventoryItemPage';
export { ItemPage } from '../ItemPage';
export { MarketItemsPage } from '../MarketItemsPage';
export { MarketPage } from '../MarketPage';
