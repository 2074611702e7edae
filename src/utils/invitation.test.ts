/*
 * Checks that the invitation link is the configured address plus the encoded code, and that the
 * text in each supported locale carries that code and link. Build settings are replaced per test
 * and reset afterwards.
 */
import { setLocale, supportedLocales } from '../localization';
import { setBuildSettingsForTests } from '../platform/buildSettings';
import { invitationLink, invitationText } from './invitation';

afterEach(() => setBuildSettingsForTests(null));

/**
 * Splitting yields one piece more than there are matches: "aXbXc" split at "X" gives three pieces,
 * so two.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

describe('invitationLink', () => {
  // The last case holds a lone surrogate, on which encodeURIComponent alone would throw; the
  // expected link has the UTF-8 bytes of U+FFFD in its place.
  it.each([
    ['the default address', undefined, 'ZX81QK', 'https://zentreo.app/invite/ZX81QK'],
    ['an address of the build', 'https://invite.example/r/', 'ZX81QK', 'https://invite.example/r/ZX81QK'],
    [
      'a code holding characters a link reads as its own',
      'https://invite.example/r/',
      'a/b c?x=1#&',
      'https://invite.example/r/a%2Fb%20c%3Fx%3D1%23%26',
    ],
    [
      'a code that cannot be encoded as it is',
      'https://invite.example/r/',
      'x\ud800',
      'https://invite.example/r/x%EF%BF%BD',
    ],
  ])('%s', (_name, inviteUrl, code, link) => {
    setBuildSettingsForTests(inviteUrl === undefined ? {} : { inviteUrl });
    expect(invitationLink(code)).toBe(link);
  });
});

describe('invitationText', () => {
  beforeEach(() => setBuildSettingsForTests({ inviteUrl: 'https://invite.example/r/' }));
  afterAll(() => setLocale('en'));

  it.each(supportedLocales)(
    'in %s holds the code as the promo code and the link of the build',
    async (locale) => {
      await setLocale(locale);
      const text = invitationText('ZX81QK');
      expect(countOf(text, 'https://invite.example/r/ZX81QK')).toBe(1);
      // Once as the promo code and once inside the link.
      expect(countOf(text, 'ZX81QK')).toBe(2);
      // No address of its own left in the wording.
      expect(text.match(/https?:\/\//g)).toHaveLength(1);
    },
  );
});
