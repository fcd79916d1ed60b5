import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './app.ts';
import { title } from './psalm.ts';
import { songbook } from './songbook.ts';
import { tapStop } from './slider.ts';

const SEED = Number(process.env.E2E_SEED ?? 530);
const ACTIONS = 300;
const TABS = ['Оглавление', 'Выбор', 'Поиск', 'Настройки'] as const;
const HOME = "Сборник 'Пеларим'";
const SWITCH = 'Кол-во колонок при выборе псалма 10';
const FIELD = 'Введте номер псалма или фразу для поиска';

/** A small seeded generator (mulberry32), so that every run takes the same road. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const below = (n: number) => Math.floor(next() * n);
  return { next, below, pick: <T>(items: readonly T[]): T => items[below(items.length)]! };
}

// What the screens should show, worked out from the songbook the way each screen promises.
const filterMatches = (typed: string) => {
  const f = typed.toLowerCase().trim();
  return songbook.flatMap(({ title: t, text }, i) =>
    f === '' || t.toLowerCase().includes(f) || text.toLowerCase().includes(f) ? [i] : [],
  );
};
const phraseMatches = (phrase: string) =>
  phrase === ''
    ? []
    : songbook.flatMap(({ text }, i) => (text.toLowerCase().includes(phrase.toLowerCase()) ? [i] : []));
const numberOf = (text: string): bigint | null => {
  const match = /^\s*([+-]?)(\d+)\s*$/.exec(text);
  if (!match) return null;
  const value = BigInt(match[1] === '-' ? `-${match[2]}` : match[2]!);
  return value > -(2n ** 63n) && value <= 2n ** 63n - 1n ? value : null;
};
const indexOfTitle = (shown: string) => songbook.findIndex((song) => song.title === shown);

type Pushed = { kind: 'psalm'; index: bigint } | { kind: 'results'; rows: number[] };

interface Settings {
  size: number;
  sizeList: number;
  columns: number;
}

/** What the app should be doing, kept in step with every action. */
interface Model {
  tab: number;
  stack: Pushed[];
  filter: string;
  stored: Settings | null;
  /** The three program-wide settings variables. */
  vars: Settings;
  /** What the settings screen shows: after a tab tap, the values the read put back. */
  shown: { size: number; on: boolean };
  tabTaps: number;
}

const defaults: Settings = { size: 14, sizeList: 14, columns: 5 };

interface Action {
  name: string;
  weight: number;
  when: (m: Model) => boolean;
  run: (app: App, m: Model, r: ReturnType<typeof generator>) => Promise<void>;
}

const top = (m: Model) => m.stack.at(-1);
const onTab = (tab: number) => (m: Model) => m.stack.length === 0 && m.tab === tab;
const onTop = (kind: Pushed['kind']) => (m: Model) => top(m)?.kind === kind;
const rjkCount = (app: App) => app.lines.filter((line) => line === 'Rjk').length;
// Polled often: a page transition ends between the default polls, and 300 of them add up.
const often = { intervals: [20] };

async function expectTitle(app: App, m: Model) {
  const shown = () =>
    app
      .top()
      .getByRole('heading', { level: 1 })
      .textContent({ timeout: 2000 })
      .then((text) => text?.trim());
  await expect.poll(shown, often).toBe(titleOf(m));
}

function titleOf(m: Model): string {
  const pushed = top(m);
  if (!pushed) return HOME;
  return pushed.kind === 'psalm' ? `Псалом ${pushed.index + 1n}` : 'Найденные Псалмы';
}

async function expectSettingsShown(app: App, m: Model) {
  await expect(app.top().getByRole('textbox', { name: 'Размер шрифта' })).toHaveValue(
    `Изменить размер шрифта(${m.shown.size}.0)`,
  );
  await expect(app.top().getByRole('switch', { name: SWITCH })).toBeChecked({ checked: m.shown.on });
}

async function expectRows(app: App, selector: string, indexes: number[]) {
  if (indexes.length === 0) await expect(app.top().locator(selector)).toHaveCount(0);
  else await expect(app.top().locator(selector).first()).toHaveText(songbook[indexes[0]!]!.title);
}

/** Taps one of the rows on screen and returns the psalm it stands for, and its place in the list. */
async function tapShownRow(app: App, selector: string, listed: number[], r: ReturnType<typeof generator>) {
  const rows = app.top().locator(selector);
  // a list that was just pushed may not have drawn its rows yet
  await expect(rows.first()).toBeVisible();
  const texts = await rows.allInnerTexts();
  const k = r.below(Math.min(texts.length, 4));
  const index = indexOfTitle(texts[k]!.trim());
  expect(listed).toContain(index);
  await rows.nth(k).tap();
  return { index, position: listed.indexOf(index) };
}

function pushPsalm(m: Model, index: bigint) {
  m.stack.push({ kind: 'psalm', index });
}

async function back(app: App, m: Model, way: string) {
  if (way === 'arrow') await app.top().getByRole('button', { name: 'Назад' }).tap();
  else if (way === 'browser') await app.page.goBack();
  else if (way === 'escape') await app.page.keyboard.press('Escape');
  else await app.page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
  m.stack.pop();
}

const words = [
  '',
  ' ',
  'а',
  'Свет',
  'ПЕСНЬ',
  '1',
  '53',
  '|',
  '||',
  'ё',
  'е',
  'zzz',
  '::',
  'Припев',
  '<b>x</b>',
];
const typedText = (r: ReturnType<typeof generator>) => {
  if (r.next() < 0.5) return r.pick(words);
  const text = r.pick(songbook).text;
  const from = r.below(text.length);
  const piece = text.slice(from, from + 3 + r.below(10));
  return r.next() < 0.3 ? piece.toUpperCase() : piece;
};
const numberTexts = [
  '17',
  ' 5 ',
  '+3',
  '0',
  '531',
  '-2',
  'abc',
  '',
  '1.5',
  '530',
  '1',
  '9223372036854775807',
  '1e3',
];

const actions: Action[] = [
  {
    name: 'tab tap',
    weight: 3,
    when: (m) => m.stack.length === 0,
    run: async (app, m, r) => {
      const tab = r.below(TABS.length);
      await tapTab(app, TABS[tab]!);
      if (tab === 0 && m.tab !== 0) m.filter = '';
      m.tab = tab;
      m.vars = { ...(m.stored ?? defaults) };
      if (tab === 3) m.shown = { size: m.vars.size, on: m.vars.columns === 10 };
      m.tabTaps++;
      await expect.poll(() => rjkCount(app), often).toBeGreaterThanOrEqual(m.tabTaps + 1);
      await expect(app.page.getByRole('tab', { name: TABS[tab]! })).toHaveAttribute('aria-selected', 'true');
      if (tab === 3) await expectSettingsShown(app, m);
    },
  },
  {
    name: 'hardware back on the home page',
    weight: 0.3,
    when: (m) => m.stack.length === 0,
    run: async (app) => {
      await app.page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
    },
  },
  {
    name: 'filter typing',
    weight: 3,
    when: onTab(0),
    run: async (app, m, r) => {
      const text = typedText(r);
      const field = app.top().getByRole('textbox', { name: 'Поиск' });
      if (/^[\x20-\x7e]*$/.test(text)) {
        await field.fill('');
        await field.pressSequentially(text);
      } else {
        await field.fill(text);
      }
      m.filter = text;
      await expectRows(app, '.title-card', filterMatches(text));
    },
  },
  {
    name: 'contents row tap',
    weight: 1,
    when: (m) => onTab(0)(m) && filterMatches(m.filter).length > 0,
    run: async (app, m, r) => {
      const { index } = await tapShownRow(app, '.title-card', filterMatches(m.filter), r);
      pushPsalm(m, BigInt(index));
    },
  },
  {
    name: 'grid tap',
    weight: 1,
    when: onTab(1),
    run: async (app, m, r) => {
      const p = r.below(530);
      await app
        .top()
        .getByRole('button', { name: String(p + 1).padStart(2, '0'), exact: true })
        .tap();
      pushPsalm(m, BigInt(p));
    },
  },
  {
    name: 'number search',
    weight: 1.5,
    when: onTab(2),
    run: async (app, m, r) => {
      const text = r.next() < 0.3 ? String(1 + r.below(530)) : r.pick(numberTexts);
      const before = app.lines.length;
      await app.top().getByRole('textbox', { name: FIELD }).fill(text);
      await app.top().getByRole('button', { name: 'Поиск по номеру' }).tap();
      const number = numberOf(text);
      if (number === null) {
        await expect
          .poll(() => app.lines.slice(before).some((l) => l.includes('not a psalm number')), often)
          .toBe(true);
      } else {
        pushPsalm(m, number - 1n);
      }
    },
  },
  {
    name: 'phrase search',
    weight: 1,
    when: onTab(2),
    run: async (app, m, r) => {
      const phrase = typedText(r);
      await app.top().getByRole('textbox', { name: FIELD }).fill(phrase);
      await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
      const rows = phraseMatches(phrase);
      m.stack.push({ kind: 'results', rows });
      await expectTitle(app, m);
      await expectRows(app, '.result-row', rows);
    },
  },
  {
    name: 'slider move',
    weight: 2.5,
    when: onTab(3),
    run: async (app, m, r) => {
      let stop: number;
      if (r.next() < 0.5) {
        const key = r.pick(['ArrowLeft', 'ArrowRight']);
        await app.top().getByRole('slider').focus();
        await app.page.keyboard.press(key);
        stop = Math.min(50, Math.max(10, m.shown.size + (key === 'ArrowRight' ? 4 : -4)));
      } else {
        stop = 10 + 4 * r.below(11);
        await tapStop(app, stop);
      }
      if (stop !== m.shown.size) {
        m.vars.size = stop;
        m.vars.sizeList = stop;
        m.shown = { size: stop, on: m.vars.columns === 10 };
      }
      await expectSettingsShown(app, m);
    },
  },
  {
    name: 'switch tap',
    weight: 1.5,
    when: onTab(3),
    run: async (app, m) => {
      const before = app.lines.length;
      await app.top().getByRole('switch', { name: SWITCH }).tap();
      const on = !m.shown.on;
      m.vars.columns = on ? 10 : 5;
      m.shown = { size: m.vars.size, on };
      await expectSettingsShown(app, m);
      await expect.poll(() => app.lines.slice(before), often).toContain(String(m.vars.columns));
    },
  },
  {
    name: 'save',
    weight: 1.5,
    when: onTab(3),
    run: async (app, m) => {
      await app.top().getByRole('button', { name: 'Сохранить настройки' }).tap();
      m.stored = { ...m.vars };
      await expect.poll(() => storedEntries(app.page), often).toEqual(entriesOf(m.stored));
    },
  },
  {
    name: 'step',
    weight: 3,
    when: onTop('psalm'),
    run: async (app, m, r) => {
      const psalm = top(m) as { kind: 'psalm'; index: bigint };
      const forward = r.next() < 0.5;
      if (r.next() < 0.5) {
        await app
          .top()
          .getByRole('button', { name: forward ? 'Следующий псалом' : 'Предыдущий псалом' })
          .tap();
      } else {
        await app.page.keyboard.press(forward ? 'ArrowRight' : 'ArrowLeft');
      }
      if (forward && psalm.index < 529n) psalm.index++;
      if (!forward && psalm.index > 0n) psalm.index--;
    },
  },
  {
    name: 'results row tap',
    weight: 2,
    when: (m) => onTop('results')(m) && (top(m) as { rows: number[] }).rows.length > 0,
    run: async (app, m, r) => {
      const before = app.lines.length;
      const { index, position } = await tapShownRow(
        app,
        '.result-row',
        (top(m) as { rows: number[] }).rows,
        r,
      );
      pushPsalm(m, BigInt(index));
      await expect.poll(() => app.lines.slice(before), often).toContain(`Видео ячейка выведена: ${position}`);
    },
  },
  {
    name: 'back',
    weight: 1.5,
    when: (m) => m.stack.length > 0,
    run: (app, m, r) =>
      back(
        app,
        m,
        r.pick(
          top(m)!.kind === 'psalm'
            ? ['arrow', 'browser', 'hardware', 'escape']
            : ['arrow', 'browser', 'hardware'],
        ),
      ),
  },
];

const storedEntries = (page: Page) =>
  page.evaluate(() =>
    ['font_size', 'font_size_list', 'kol_psalm_in_str'].map((key) =>
      localStorage.getItem(`CapacitorStorage.${key}`),
    ),
  );
const entriesOf = (s: Settings | null) =>
  s ? [`double:${s.size}`, `double:${s.sizeList}`, `int:${s.columns}`] : [null, null, null];

async function watchFailures(page: Page): Promise<string[]> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (
      text.startsWith('unhandled rejection') ||
      (message.type() === 'error' && !text.includes('not a psalm number'))
    )
      failures.push(text);
  });
  await page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (event) =>
      console.log(`unhandled rejection: ${String(event.reason)}`),
    ),
  );
  return failures;
}

test(`${ACTIONS} random actions leave the reader whole and the settings as last saved`, async ({ page }) => {
  test.setTimeout(180_000);
  const failures = await watchFailures(page);
  const app = await openApp(page);
  const r = generator(SEED);
  const m: Model = {
    tab: 0,
    stack: [],
    filter: '',
    stored: null,
    vars: { ...defaults },
    shown: { size: 14, on: false },
    tabTaps: 0,
  };
  const done: string[] = [];

  for (let i = 0; i < ACTIONS; i++) {
    const possible = actions.filter((a) => a.when(m));
    let roll = r.next() * possible.reduce((sum, a) => sum + a.weight, 0);
    const action = possible.find((a) => (roll -= a.weight) < 0) ?? possible.at(-1)!;
    done.push(action.name);
    await test.step(`${i + 1}: ${action.name}`, async () => {
      await action.run(app, m, r);
      await expectTitle(app, m);
      expect(failures).toEqual([]);
    });
  }

  while (m.stack.length > 0) {
    await back(app, m, 'arrow');
    await expectTitle(app, m);
  }
  await app.page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
  await expect(title(app)).toHaveText(HOME);
  await expect(page.getByRole('tab', { name: TABS[m.tab]! })).toHaveAttribute('aria-selected', 'true');

  expect(m.tabTaps).toBeGreaterThan(20);
  await expect.poll(() => rjkCount(app)).toBe(m.tabTaps + 1);
  expect(await storedEntries(page)).toEqual(entriesOf(m.stored));
  expect(failures).toEqual([]);
  const counts = new Map<string, number>();
  for (const name of done) counts.set(name, (counts.get(name) ?? 0) + 1);
  test.info().annotations.push({
    type: 'actions',
    description: [...counts].map(([name, n]) => `${name}: ${n}`).join(', '),
  });
});

for (const last of TABS) {
  test(`twenty quick tab taps ending on "${last}" leave that tab selected with its page shown`, async ({
    page,
  }) => {
    const failures = await watchFailures(page);
    const app = await openApp(page);
    const r = generator(SEED + TABS.indexOf(last));
    const taps = [...Array.from({ length: 19 }, () => r.pick(TABS)), last];
    for (const label of taps) await page.getByRole('tab', { name: label }).tap();

    await expect(page.getByRole('tab', { name: last })).toHaveAttribute('aria-selected', 'true');
    for (const label of TABS.filter((l) => l !== last)) {
      await expect(page.getByRole('tab', { name: label })).not.toHaveAttribute('aria-selected', 'true');
    }
    const shown = {
      Оглавление: app.top().getByRole('textbox', { name: 'Поиск' }),
      Выбор: app.top().getByRole('button', { name: '01', exact: true }),
      Поиск: app.top().getByRole('textbox', { name: FIELD }),
      Настройки: app.top().getByRole('slider'),
    }[last];
    await expect(shown).toBeVisible();
    await expect.poll(() => rjkCount(app)).toBe(21);
    await expect(title(app)).toHaveText(HOME);
    expect(failures).toEqual([]);
  });
}
