import { setBuildSettingsForTests } from '../platform/buildSettings';
import { setPlatformInfoForTests } from '../platform/platformInfo';
import { FakePlatformInfo } from '../platform/platformInfo.fake';
import { API } from './api';
import { apiBaseUrl, DEVELOPMENT_API_URL, resolveApiBaseUrl, type ApiUrlSources } from './apiBaseUrl';
import { ConfigurationError } from './http/transport';
import { APIV2 } from './v2/api';

const dev = (over: Partial<ApiUrlSources>): ApiUrlSources => ({
  envUrl: undefined,
  extraUrl: undefined,
  pageOrigin: null,
  production: false,
  ...over,
});
const prod = (over: Partial<ApiUrlSources>) => dev({ production: true, ...over });

describe('resolveApiBaseUrl', () => {
  it.each<[string, ApiUrlSources, string]>([
    [
      'the environment first',
      dev({ envUrl: 'https://e.example/api/', extraUrl: 'https://x.example/api/' }),
      'https://e.example/api/',
    ],
    [
      'then the page origin',
      dev({ pageOrigin: 'http://127.0.0.1:4000', extraUrl: 'https://x.example/api/' }),
      'http://127.0.0.1:4000/api/',
    ],
    ['then the app config', dev({ extraUrl: 'https://x.example/api/' }), 'https://x.example/api/'],
    ['an empty setting counts as none', dev({ envUrl: ' ', extraUrl: '' }), DEVELOPMENT_API_URL],
    ['a non-text config value counts as none', dev({ extraUrl: 42 }), DEVELOPMENT_API_URL],
    ['"/api" gets its slash', dev({ envUrl: 'https://e.example/api' }), 'https://e.example/api/'],
    ['a bare host gets "/api/"', dev({ envUrl: 'https://e.example' }), 'https://e.example/api/'],
    [
      'a path gets "/api/" below it',
      dev({ envUrl: 'https://e.example/zentreo//' }),
      'https://e.example/zentreo/api/',
    ],
    [
      'the scheme is lower-cased',
      dev({ envUrl: 'HTTPS://e.example:8443/api/' }),
      'https://e.example:8443/api/',
    ],
    ['production takes https', prod({ envUrl: 'https://e.example/api/' }), 'https://e.example/api/'],
    [
      'production in a browser takes http on localhost',
      prod({ envUrl: 'http://localhost:8787/api/', pageOrigin: 'http://localhost:8787' }),
      'http://localhost:8787/api/',
    ],
    [
      'production takes http on 127.0.0.1',
      prod({ pageOrigin: 'http://127.0.0.1:39211' }),
      'http://127.0.0.1:39211/api/',
    ],
    [
      'production in a browser takes http on [::1]',
      prod({ envUrl: 'http://[::1]:80/api/', pageOrigin: 'http://[::1]' }),
      'http://[::1]:80/api/',
    ],
  ])('%s', (_name, sources, expected) => {
    expect(resolveApiBaseUrl(sources)).toBe(expected);
  });

  it.each<[string, ApiUrlSources]>([
    ['http in production', prod({ envUrl: 'http://api.example/api/' })],
    ['http in production from the app config', prod({ extraUrl: 'http://api.example/api/' })],
    ['a host that only starts like localhost', prod({ envUrl: 'http://localhost.evil.example/api/' })],
    // Other apps on a phone can listen on its loopback address: the app config's development default.
    ['http on localhost on a device in production', prod({ extraUrl: 'http://localhost:8787/api/' })],
    ['http on 127.0.0.1 on a device in production', prod({ envUrl: 'http://127.0.0.1:8787/api/' })],
    ['no setting in production', prod({})],
    ['another scheme', dev({ envUrl: 'ftp://e.example/api/' })],
    ['a query', dev({ envUrl: 'https://e.example/api/?x=1' })],
    ['credentials in the URL', dev({ envUrl: 'https://user:pw@e.example/api/' })],
    ['no URL at all', dev({ envUrl: 'api.example' })],
  ])('refuses %s', (_name, sources) => {
    expect(() => resolveApiBaseUrl(sources)).toThrow(ConfigurationError);
  });
});

it('never shows a password of the setting in its message', () => {
  expect(() => resolveApiBaseUrl(dev({ envUrl: 'https://zentreo:s3cret-pw@e.example/api/' }))).toThrow(
    /^(?!.*s3cret-pw).*\[redacted\]@e\.example/,
  );
});

describe('a client with a base URL it cannot use', () => {
  afterEach(() => {
    setBuildSettingsForTests(null);
    setPlatformInfoForTests(null);
    jest.restoreAllMocks();
  });

  it('is created, sends nothing and yields the fallbacks', async () => {
    setBuildSettingsForTests({ environmentApiUrl: 'ftp://nowhere.example/' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const transport = jest.fn();
    const v2 = new APIV2('k', { transport });
    const v1 = new API('t', { transport });
    await expect(v2.getCategories()).resolves.toEqual([]);
    await expect(v2.buyItem('AK')).resolves.toBe('modals.buyconfirm.responses.failed');
    await expect(v1.promocode('X')).resolves.toBe(false);
    await expect(v1.authByToken()).rejects.toBeInstanceOf(ConfigurationError);
    expect(transport).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof setBuildSettingsForTests>[0], string | null, string]>([
    [
      'the variable of the build over the page and the config',
      { environmentApiUrl: 'https://backend.example/api/', apiUrl: 'https://config.example/api/' },
      'http://127.0.0.1:5123',
      'https://backend.example/api/',
    ],
    [
      'in a browser without the variable, the page origin',
      { apiUrl: 'https://config.example/api/' },
      'http://127.0.0.1:5123',
      'http://127.0.0.1:5123/api/',
    ],
    [
      'on a device without the variable, the config',
      { apiUrl: 'https://config.example/api' },
      null,
      'https://config.example/api/',
    ],
  ])('takes %s', (_name, settings, origin, expected) => {
    setBuildSettingsForTests(settings);
    setPlatformInfoForTests(new FakePlatformInfo('android', origin));
    expect(apiBaseUrl()).toBe(expected);
  });
});
