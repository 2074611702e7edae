import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { overlayCount, resetOverlayLayerForTests, showOverlay } from './utils/overlays';
import { MyApp } from './myApp';
import { AppRoutes } from './pages/Routes';
import { createAppStore, type AppStore } from './state/store';
import { setLocale, t } from './localization';
import de from './generated/translations/de';
import { IItem } from './entities/Item';
import { SetBalance } from './state/action';
import { goBack, navigationRef, openRoute, replaceRoute } from './utils/navigation';

// The frame is under test here, not the main page: its start-up step (session, device, connectivity) would
// replace the history with "/login" in the middle of these journeys.
jest.mock('./pages/MainPage', () => {
  const { PlaceholderPage } = jest.requireActual('./pages/PlaceholderPage');
  return {
    ...jest.requireActual('./pages/MainPage'),
    MainPage: () => <PlaceholderPage route="/main" />,
  };
});

const history = () => navigationRef.getRootState()?.routes.map((r) => r.name);

let store: AppStore;

// Every screen's module is fetched ahead, so the journeys below never wait on one.
beforeAll(() => AppRoutes.preload(AppRoutes.pages.map((p) => p.name)), 30_000);

async function renderApp() {
  store = createAppStore();
  render(<MyApp store={store} />);
  await screen.findByTestId('screen:/main');
}

const act$ = (fn: () => void) => act(async () => fn());

beforeEach(() => resetOverlayLayerForTests());

describe('navigation', () => {
  it('starts on "/main" inside its screen frame', async () => {
    await renderApp();
    expect(history()).toEqual(['/main']);
    expect(screen.getByText('/main')).toBeTruthy();
  });

  it('opening the route on top twice adds nothing', async () => {
    await renderApp();
    await act$(() => openRoute('/profile'));
    await act$(() => openRoute('/profile'));
    expect(history()).toEqual(['/main', '/profile']);
    await act$(() => openRoute('/main'));
    expect(history()).toEqual(['/main', '/profile', '/main']);
  });

  it('replace leaves only that route, and back then goes nowhere', async () => {
    await renderApp();
    await act$(() => openRoute('/games'));
    await act$(() => openRoute('/quiz'));
    await act$(() => replaceRoute('/login'));
    expect(history()).toEqual(['/login']);
    expect(navigationRef.canGoBack()).toBe(false);
    await act$(() => goBack());
    expect(history()).toEqual(['/login']);
    expect(await screen.findByTestId('screen:/login')).toBeTruthy();
  });

  it('back returns to the route below and passes arguments to the screen', async () => {
    await renderApp();
    // A tapped skin: the backend's own record, which the page shows without asking again.
    const item = new IItem({ marketHashName: 'AWP | Asiimov', price: 10 });
    await act$(() => openRoute('/item', { item } as never));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item });
    await act$(() => goBack());
    expect(history()).toEqual(['/main']);
  });
});

describe('footer tab follows the route', () => {
  it('main -> offers keeps the home tab, and so does back', async () => {
    await renderApp();
    await act$(() => openRoute('/offers'));
    expect(store.getState().activePage).toBe(1);
    await act$(() => goBack());
    expect(store.getState().activePage).toBe(1);
  });

  it('games -> league -> back highlights games again', async () => {
    await renderApp();
    await act$(() => openRoute('/games'));
    await act$(() => openRoute('/league/list'));
    expect(store.getState().activePage).toBe(4);
    await act$(() => goBack());
    expect(store.getState().activePage).toBe(2);
    await act$(() => replaceRoute('/profile'));
    expect(store.getState().activePage).toBe(5);
    await act$(() => replaceRoute('/settings'));
    expect(store.getState().activePage).toBe(5);
  });
});

describe('overlays and navigation', () => {
  const sheet = (label: string) =>
    function Sheet() {
      return <Text>{label}</Text>;
    };

  it.each([
    ['push', () => openRoute('/games')],
    ['replace', () => replaceRoute('/login')],
    ['pop', () => goBack()],
    ['system back', () => navigationRef.goBack()],
    ['link', () => navigationRef.navigate('/faq/answer/', { title: 't', answer: 'a', topicName: 'n' })],
  ])('a %s removes every overlay', async (_kind, navigate) => {
    await renderApp();
    await act$(() => openRoute('/market'));
    await act$(() => {
      showOverlay(sheet('first'));
      showOverlay(sheet('second'));
    });
    expect(screen.getByText('second')).toBeTruthy();
    await act$(navigate);
    expect(overlayCount()).toBe(0);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByTestId('overlay:dim')).toBeNull();
  });

  it('new arguments for the route on top leave the overlays alone', async () => {
    await renderApp();
    await act$(() => openRoute('/profile'));
    await act$(() => void showOverlay(sheet('notice')));
    await act$(() => navigationRef.setParams({ quiz_winner: true } as never));
    expect(screen.getByText('notice')).toBeTruthy();
  });

  it('an overlay shown right after a navigation stays on the new route', async () => {
    await renderApp();
    await act$(() => {
      openRoute('/profile');
      showOverlay(sheet('notice'));
    });
    expect(screen.getByText('notice')).toBeTruthy();
    await act$(() => openRoute('/settings'));
    expect(screen.queryByText('notice')).toBeNull();
  });

  it('an overlay shown right after a replace stays on the new route', async () => {
    await renderApp();
    await act$(() => openRoute('/games'));
    await act$(() => {
      replaceRoute('/login');
      showOverlay(sheet('notice'));
    });
    expect(history()).toEqual(['/login']);
    expect(screen.getByText('notice')).toBeTruthy();
  });

  it('a sheet whose action navigates goes with the navigation; its close handle is then harmless', async () => {
    await renderApp();
    let close = () => {};
    await act$(() => {
      close = showOverlay((c) => <Text onPress={() => (c(), openRoute('/profile'))}>buy</Text>);
    });
    await act$(() => openRoute('/profile'));
    expect(overlayCount()).toBe(0);
    await act$(() => close());
    expect(history()).toEqual(['/main', '/profile']);
  });
});

describe('language change', () => {
  afterEach(() => act(() => setLocale('en')));

  it('redraws the screens and an open overlay in the new language, keeping the history and the state', async () => {
    await renderApp();
    await act$(() => openRoute('/games'));
    await act$(() => openRoute('/settings'));
    await act$(() => store.dispatch(SetBalance(42)));
    const keys = navigationRef.getRootState()?.routes.map((r) => r.key);
    expect(await screen.findByText('Settings')).toBeTruthy();
    const Notice = () => <Text>{t('modals.No_Internet.title')}</Text>;
    await act$(() => void showOverlay(() => <Notice />));
    expect(screen.getByText('No internet connection')).toBeTruthy();

    await act(() => setLocale('de'));

    expect(history()).toEqual(['/main', '/games', '/settings']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.key)).toEqual(keys);
    expect(store.getState().balance).toBe(42);
    // The screen is under the overlay, so hidden from assistive technology meanwhile.
    expect(screen.getByText('Einstellungen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(de.modals.No_Internet.title)).toBeTruthy();
    await act$(() => goBack());
    expect(history()).toEqual(['/main', '/games']);
  });
});
