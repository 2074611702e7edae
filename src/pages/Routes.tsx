import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { markBoot } from '../utils/bootMarks';
import { ColorConstant } from '../utils/ColorConstant';
import { AIMPage } from './AIMPage';
import { CasesPage } from './CasesPage';
import { DailyBonusPage } from './DailyBonusPage';
import { FAQPage } from './FAQPage';
import { FAQAnswer } from './FAQPage/FAQAnswer';
import { FAQQuestions } from './FAQPage/FAQQuestions';
import { GamesPage } from './GamesPage';
import { InventoryItemPage } from './InventoryItemPage';
import { ItemPage } from './ItemPage';
import { LeaguePage } from './LeaguePage';
import { LoginEmailPage } from './LoginEmailPage';
import { LoginPage } from './LoginPage';
import { MainPage, MainPageModal } from './MainPage';
import { MarketItemsPage } from './MarketItemsPage';
import { MarketPage } from './MarketPage';
import { OffersPage } from './OffersPage';
import { AyetPage } from './OffersPage/AyetPage';
import { BitlabsPage } from './OffersPage/BitlabsPage';
import { CPXPage } from './OffersPage/CPXPage';
import { LootablyDetails } from './OffersPage/LootablyDetails';
import { LootablyPage } from './OffersPage/LootablyPage';
import { LootablyTutorial } from './OffersPage/LootablyTutorial';
import { MMPage } from './OffersPage/MMPage';
import { MonlixPage } from './OffersPage/MonlixPage';
import { OffertoroPage } from './OffersPage/OffertoroPage';
import { WannadsPage } from './OffersPage/WannadsPage';
import { ZentreoDetails } from './OffersPage/ZentreoDetails';
import { ZentreoPage } from './OffersPage/ZentreoPage';
import { ZentreoTutorial } from './OffersPage/ZentreoTutorial';
import { ProfilePage } from './ProfilePage';
import { QuizPage } from './QuizPage';
import { ReferalPage } from './ReferalPage';
import type { RootStackParamList, RouteName } from './routeNames';
import { SamplePage } from './SamplePage';
import { SettingsPage } from './SettingsPage';
import { TransactionsPage } from './TransactionsPage';
import { UpdatePage } from './UpdatePage';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
}

/** The route table. */
export class AppRoutes {
  static readonly initialRoute: RouteName = '/main';

  static readonly pages: readonly RouteEntry[] = [
    { name: '/update', component: UpdatePage },
    { name: '/main', component: MainPage },
    { name: '/sample', component: SamplePage },
    { name: '/login', component: LoginPage },
    { name: '/email', component: LoginEmailPage },
    { name: '/quiz', component: QuizPage },
    { name: '/aim', component: AIMPage },
    { name: '/cases', component: CasesPage },
    { name: '/modal', component: MainPageModal },
    { name: '/games', component: GamesPage },
    { name: '/item', component: ItemPage },
    { name: '/market', component: MarketPage },
    { name: '/market_items', component: MarketItemsPage },
    { name: '/profile', component: ProfilePage },
    { name: '/offers', component: OffersPage },
    { name: '/partner/mm', component: MMPage },
    { name: '/partner/zentreo', component: ZentreoPage },
    { name: '/partner/ayet', component: AyetPage },
    { name: '/partner/offertoro', component: OffertoroPage },
    { name: '/partner/wannads', component: WannadsPage },
    { name: '/partner/bitlabs', component: BitlabsPage },
    { name: '/partner/cpx', component: CPXPage },
    { name: '/partner/monlix', component: MonlixPage },
    { name: '/partner/lootably', component: LootablyPage },
    { name: '/offers/view', component: LootablyDetails },
    { name: '/offers/tutorial', component: LootablyTutorial },
    { name: '/offers/zentreo/view', component: ZentreoDetails },
    { name: '/offers/zentreo/tutorial', component: ZentreoTutorial },
    { name: '/transactions', component: TransactionsPage },
    { name: '/referral', component: ReferalPage },
    { name: '/faq', component: FAQPage },
    { name: '/inventory/item', component: InventoryItemPage },
    { name: '/faq/answer/', component: FAQAnswer },
    { name: '/faq/questions', component: FAQQuestions },
    { name: '/league/list', component: LeaguePage },
    { name: '/daily', component: DailyBonusPage },
    { name: '/settings', component: SettingsPage },
  ];
}

/** Every screen sits in a view named after its route ("screen:/main"), so tests and tools can find it. */
function withScreenFrame(name: RouteName, Screen: ComponentType): ComponentType {
  function RouteScreen() {
    useEffect(() => markBoot('firstFrameAt'), []);
    return (
      <View testID={`screen:${name}`} style={styles.screen}>
        <Screen />
      </View>
    );
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

const framedPages = AppRoutes.pages.map((p) => ({
  name: p.name,
  component: withScreenFrame(p.name, p.component),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator over the route table: first route "/main", new pages slide in from the right. */
export function AppRouteStack() {
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.initialRoute}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: ColorConstant.black900 },
      }}
    >
      {framedPages.map((p) => (
        <Stack.Screen key={p.name} name={p.name} component={p.component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorConstant.black900 },
});
