import { supportLink } from './supportLink';

const UUID = '5f0c2a9e-81d4-4b7a-9c1e-2d3f4a5b6c7d';

describe('supportLink', () => {
  it.each([
    [
      'a plain link',
      'https://vk.me/zentreo_support',
      {},
      `https://vk.me/zentreo_support?ref=${UUID}&ref_source=${UUID}`,
    ],
    [
      'the task and its start',
      'https://vk.me/zentreo_support',
      { task_id: 'zen-rpg-10', task_started_at: '2026-12-16T12:00:00.000Z' },
      `https://vk.me/zentreo_support?ref=${UUID}&ref_source=${UUID}&task_id=zen-rpg-10&task_started_at=2026-12-16T12%3A00%3A00.000Z`,
    ],
    [
      'a task id with characters a query would read as its own',
      'https://vk.me/zentreo_support',
      { task_id: 'a&b=c d?#+%/é' },
      `https://vk.me/zentreo_support?ref=${UUID}&ref_source=${UUID}&task_id=a%26b%3Dc%20d%3F%23%2B%25%2F%C3%A9`,
    ],
    [
      'a lone surrogate, which cannot be encoded as it is',
      'https://vk.me/s',
      { task_id: 'x\ud800' },
      `https://vk.me/s?ref=${UUID}&ref_source=${UUID}&task_id=x%EF%BF%BD`,
    ],
    [
      'a link that has a query',
      'https://vk.me/s?lang=en',
      {},
      `https://vk.me/s?lang=en&ref=${UUID}&ref_source=${UUID}`,
    ],
    ['a link ending in its "?"', 'https://vk.me/s?', {}, `https://vk.me/s?ref=${UUID}&ref_source=${UUID}`],
    [
      'a link with a fragment',
      'https://vk.me/s#chat',
      {},
      `https://vk.me/s?ref=${UUID}&ref_source=${UUID}#chat`,
    ],
  ])('%s', (_name, base, extra, expected) => {
    expect(supportLink(base, UUID, extra)).toBe(expected);
  });

  it('escapes the public id too, and stays empty without a chat address', () => {
    expect(supportLink('https://vk.me/s', 'a b&c')).toBe(
      'https://vk.me/s?ref=a%20b%26c&ref_source=a%20b%26c',
    );
    expect(supportLink('', UUID, { task_id: 'x' })).toBe('');
  });

  it('every value reads back as it was given', () => {
    const extra = { task_id: 'a&b=c d?#+%/é', task_started_at: '2026-12-16T12:00:00.000Z' };
    const url = new URL(supportLink('https://vk.me/s?lang=en#top', UUID, extra));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      lang: 'en',
      ref: UUID,
      ref_source: UUID,
      ...extra,
    });
    expect(url.hash).toBe('#top');
  });
});
