import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { quizQuestions } from '../src/seed/quiz';
import { POPULAR_NAMES, skins } from '../src/seed/skins';
import { exteriorsFor } from '../src/seed/skins/expand';

const EXTERIORS = ['Factory New', 'Minimal Wear', 'Field-Tested', 'Well-Worn', 'Battle-Scarred'];
const CATEGORIES = [
  'pistol',
  'knife',
  'sniper_rifle',
  'gloves',
  'agent',
  'rifle',
  'smg',
  'shotgun',
  'machinegun',
  'others',
];
const WEAPON_RARITIES = [
  'Consumer Grade',
  'Industrial Grade',
  'Mil-Spec Grade',
  'Restricted',
  'Classified',
  'Covert',
];

describe('seeded catalogue', () => {
  test('has at least 500 entries with unique market hash names', () => {
    assert.ok(skins.length >= 500, `only ${skins.length} skins`);
    const seen = new Set<string>();
    const duplicates = skins.map((s) => s.marketHashName).filter((name) => seen.has(name) || !seen.add(name));
    assert.deepEqual(duplicates, []);
  });

  test('a name ends with its exterior in brackets exactly when it has one', () => {
    for (const skin of skins) {
      if (skin.exterior === null) {
        const suffix = EXTERIORS.find((e) => skin.marketHashName.endsWith(` (${e})`));
        assert.equal(suffix, undefined, `${skin.marketHashName} has no exterior but ends with one`);
      } else {
        assert.ok(
          EXTERIORS.includes(skin.exterior),
          `${skin.marketHashName}: unknown exterior ${skin.exterior}`,
        );
        assert.ok(
          skin.marketHashName.endsWith(` (${skin.exterior})`),
          `${skin.marketHashName} vs ${skin.exterior}`,
        );
      }
    }
  });

  test('every category is stocked, and every exterior appears', () => {
    for (const slug of CATEGORIES) {
      assert.ok(
        skins.some((s) => s.categorySlug === slug),
        `no entries for ${slug}`,
      );
    }
    assert.ok(skins.every((s) => CATEGORIES.includes(s.categorySlug)));
    for (const exterior of EXTERIORS) {
      assert.ok(skins.filter((s) => s.exterior === exterior).length >= 50, `too few ${exterior}`);
    }
  });

  test('prices are positive coin amounts with at most two decimals', () => {
    for (const skin of skins) {
      assert.ok(Number.isFinite(skin.price) && skin.price > 0, `${skin.marketHashName}: ${skin.price}`);
      assert.ok(
        Math.abs(skin.price * 100 - Math.round(skin.price * 100)) < 1e-6,
        `${skin.marketHashName}: ${skin.price}`,
      );
    }
  });

  test('knives and gloves carry the star and their market rarity; agents and others have no wear', () => {
    for (const skin of skins) {
      const starred = skin.marketHashName.startsWith('★ ');
      assert.equal(
        starred,
        skin.categorySlug === 'knife' || skin.categorySlug === 'gloves',
        skin.marketHashName,
      );
      if (skin.categorySlug === 'knife') assert.equal(skin.rarity, 'Covert', skin.marketHashName);
      if (skin.categorySlug === 'gloves') assert.equal(skin.rarity, 'Extraordinary', skin.marketHashName);
      if (skin.categorySlug === 'agent') {
        assert.ok(
          ['Distinguished', 'Exceptional', 'Superior', 'Master'].includes(skin.rarity),
          skin.marketHashName,
        );
      }
      if (skin.categorySlug === 'agent' || skin.categorySlug === 'others') {
        assert.equal(skin.exterior, null, skin.marketHashName);
      }
      if (!['knife', 'gloves', 'agent', 'others'].includes(skin.categorySlug)) {
        assert.ok(WEAPON_RARITIES.includes(skin.rarity), `${skin.marketHashName}: ${skin.rarity}`);
        assert.ok(skin.marketHashName.startsWith(`${skin.weapon} | `), skin.marketHashName);
      }
    }
  });

  test('about twenty popular items, all present', () => {
    const popular = skins.filter((s) => s.popular);
    assert.ok(popular.length >= 15 && popular.length <= 25, `${popular.length} popular items`);
    assert.deepEqual(new Set(popular.map((s) => s.marketHashName)), new Set(POPULAR_NAMES));
  });

  test('a better exterior of the same skin never costs less', () => {
    const byBase = new Map<string, { rank: number; price: number }[]>();
    for (const skin of skins) {
      if (skin.exterior === null) continue;
      const base = skin.marketHashName.slice(0, -` (${skin.exterior})`.length);
      const list = byBase.get(base) ?? [];
      list.push({ rank: EXTERIORS.indexOf(skin.exterior), price: skin.price });
      byBase.set(base, list);
    }
    for (const [base, list] of byBase) {
      list.sort((a, b) => a.rank - b.rank);
      for (let i = 1; i < list.length; i++) assert.ok(list[i - 1].price >= list[i].price, base);
    }
  });
});

describe('exteriors from a float range', () => {
  const cases: [min: number, max: number, expected: string[]][] = [
    [0, 0.08, ['Factory New', 'Minimal Wear']],
    [0.1, 0.7, ['Minimal Wear', 'Field-Tested', 'Well-Worn', 'Battle-Scarred']],
    [0.18, 1, ['Field-Tested', 'Well-Worn', 'Battle-Scarred']],
    [0, 0.45, ['Factory New', 'Minimal Wear', 'Field-Tested', 'Well-Worn']],
    [0.25, 0.35, ['Field-Tested']],
    [0, 0.04, ['Factory New']],
    [0.06, 0.8, EXTERIORS],
  ];
  for (const [min, max, expected] of cases) {
    test(`${min}–${max}`, () => {
      assert.deepEqual(
        exteriorsFor(min, max).map((e) => e.name),
        expected,
      );
    });
  }
});

describe('quiz bank', () => {
  test('has at least 200 questions, none repeated', () => {
    assert.ok(quizQuestions.length >= 200, `only ${quizQuestions.length} questions`);
    for (const lang of ['en', 'ru'] as const) {
      const texts = quizQuestions.map((item) => item[lang].question);
      assert.equal(new Set(texts).size, texts.length, `repeated ${lang} question`);
    }
  });

  test('every question has four distinct, short, non-empty answers in both languages', () => {
    for (const item of quizQuestions) {
      for (const lang of ['en', 'ru'] as const) {
        const { question, answers } = item[lang];
        assert.ok(question.trim().length > 0, 'empty question');
        assert.equal(answers.length, 4, question);
        for (const answer of answers) {
          assert.ok(answer.trim().length > 0, `${question}: empty answer`);
          assert.equal(answer, answer.trim(), `${question}: padded answer "${answer}"`);
          assert.ok(answer.length <= 28, `${question}: "${answer}" is ${answer.length} characters`);
        }
        const normalized = answers.map((a) => a.toLocaleLowerCase(lang));
        assert.equal(new Set(normalized).size, 4, `${question}: answers repeat`);
      }
    }
  });

  test('Russian texts are in Russian', () => {
    for (const item of quizQuestions) assert.match(item.ru.question, /[а-яё]/i, item.en.question);
  });
});
