import { setUrlLauncherForTests } from '../platform/urlLauncher';
import { FakeUrlLauncher } from '../platform/urlLauncher.fake';
import { logger } from './logger';
import { launchURL } from './url';

let launcher: FakeUrlLauncher;
let debug: jest.SpyInstance;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  setUrlLauncherForTests(null);
  debug.mockRestore();
});

describe('launchURL', () => {
  it.each([
    'https://steamcommunity.com/my/tradeoffers/privacy#trade_offer_access_url',
    'http://example.com',
    'HTTPS://Example.com/path?q=1',
    'market://details?id=com.zentreo.app',
    'itms-apps://apps.apple.com/app/id123',
    'mailto:support@zentreo.example',
    'tel:+10000000000',
    'tg://resolve?domain=zentreo',
    'vk://vk.com/zentreo',
    'steam://openurl/https://store.steampowered.com',
  ])('opens %p outside the app', async (url) => {
    await expect(launchURL(url)).resolves.toBe(true);
    expect(launcher.opened).toEqual([url]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('hands over the link without the spaces around it', async () => {
    await expect(launchURL('  https://example.com/a  ')).resolves.toBe(true);
    expect(launcher.opened).toEqual(['https://example.com/a']);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://media/external',
    'zentreo://main',
    'https:',
    'https:///path-only',
    'https://exa mple.com',
    'https://example.com/\nevil',
    'mailto:',
    'www.example.com',
    '/relative/path',
    '',
    'not a url',
  ])('refuses %p and logs it', async (url) => {
    await expect(launchURL(url)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Failed launch url...', url);
  });

  it('reports a link the system cannot open, like a refused one', async () => {
    launcher.canOpen = () => false;
    await expect(launchURL('tg://resolve?domain=zentreo')).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('Failed launch url...', 'tg://resolve?domain=zentreo');
  });

  it('never throws, even when the launcher does or the input is not text', async () => {
    setUrlLauncherForTests({
      open: () => Promise.reject(new Error('boom')),
    });
    await expect(launchURL('https://example.com')).resolves.toBe(false);
    await expect(launchURL(undefined as unknown as string)).resolves.toBe(false);
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
