// The offers hub, the partners' offerwalls and the task lists.
export { OffersPage } from '../OffersPage';
export { AyetPage } from '../OffersPage/AyetPage';
export { BitlabsPage } from '../OffersPage/BitlabsPage';
export { CPXPage } from '../OffersPage/CPXPage';
export { LootablyDetails } from '../OffersPage/LootablyDetails';
export { LootablyPage } from '../OffersPage/LootablyPage';
export { LootablyTutorial } from '../OffersPage/LootablyTutorial';
export { MMPage } from '../OffersPage/MMPage';
export { MonlixPage } from '../OffersPage/MonlixPage';
export { OffertoroPage } from '../OffersPage/OffertoroPage';
export { WannadsPage } from '../OffersPage/WannadsPage';
export { ZentreoDetails } from '../OffersPage/ZentreoDetails';
export { ZentreoPage } from '../OffersPage/ZentreoPage';
export { ZentreoTutorial } from '../OffersPage/ZentreoTutorial';
