/*
 * A random walk through the whole app, checked against a small model of it. Each round picks one
 * of the actions possible in the model's present state, runs it on the page, updates the model by
 * the rules the app should follow, and compares the title and the list of failures. At the end the
 * pushed pages are closed, and the tab, the printed lines and the store are compared with the
 * model. An action that changes the app without changing the model in the same way makes a later
 * check fail, perhaps many steps on.
 */
import { expect, test } from '@playwright/test';
import { referenceNumber } from '../test_support/reference_number.ts';
import { songbook } from '../test_support/songbook.ts';
import { openApp, tapTab, type App } from './support/app.ts';
import { filterMatches, indexOfTitle, phraseMatches } from './support/expected.ts';
import { watchFailures } from './support/failures.ts';
import {
  backArrow,
  cell,
  filterField,
  HOME_TITLE as HOME,
  RESULTS_TITLE,
  searchField,
  tab,
  TABS,
} from './support/labels.ts';
import { title } from './support/psalm.ts';
import { generator, SEED, type Random } from './support/random.ts';
import { caption, captionFor, columnSwitch, saveButton, slider } from './support/settings_page.ts';
import { SIZE_STOPS, stopAfter, tapStop } from './support/slider.ts';
import { entriesOf, storedEntries } from './support/store.ts';

const ACTIONS = 300;

/**
 * A page lying over the home page. The psalm index counts from 0 and is a bigint because the
 * number search pushes what referenceNumber returns less one, and a plain number is not exact
 * beyond 2^53.
 */
type Pushed = { kind: 'psalm'; index: bigint } | { kind: 'results'; rows: number[] };

interface Settings {
  size: number;
  sizeList: number;
  columns: number;
}

/** What the app should be doing, kept in step with every action. */
interface Model {
  tab: number;
  /**
   * Empty on the home page; the last entry is the page in view.
   */
  stack: Pushed[];
  filter: string;
  /**
   * Null until the first save, in which case a read yields the defaults.
   */
  stored: Settings | null;
  /** The three program-wide settings variables. */
  vars: Settings;
  /** What the settings screen shows: after a tab tap, the values the read put back. */
  shown: { size: number; on: boolean };
  /**
   * Each tab tap should print one "Rjk", and the start prints one more, so the expected total is
   * this plus 1.
   */
  tabTaps: number;
}

/**
 * Copied wherever it is used, because the slider and switch actions change m.vars in place and
 * would otherwise alter the defaults.
 */
const defaults: Settings = { size: 14, sizeList: 14, columns: 5 };

/**
 * The condition says when the action can be done, the weight how often it is chosen relative to
 * the others possible then. The run must both act on the page and bring the model up to date.
 */
interface Action {
  name: string;
  weight: number;
  when: (m: Model) => boolean;
  run: (app: App, m: Model, r: Random) => Promise<void>;
}

const top = (m: Model) => m.stack.at(-1);
/**
 * The stack has to be empty too, as a pushed page covers the tabs.
 */
const onTab = (index: number) => (m: Model) => m.stack.length === 0 && m.tab === index;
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
  // The page is read anew at each poll, as a transition may still show the old title, while the
  // expected title is worked out once from the model.
  await expect.poll(shown, often).toBe(titleOf(m));
}

function titleOf(m: Model): string {
  const pushed = top(m);
  if (!pushed) return HOME;
  return pushed.kind === 'psalm' ? `Псалом ${pushed.index + 1n}` : RESULTS_TITLE;
}

async function expectSettingsShown(app: App, m: Model) {
  // Sizes in the model are the default or slider stops, hence whole numbers, so adding ".0" gives
  // the caption's form.
  await expect(caption(app)).toHaveValue(captionFor(`${m.shown.size}.0`));
  await expect(columnSwitch(app)).toBeChecked({ checked: m.shown.on });
}

async function expectRows(app: App, selector: string, indexes: number[]) {
  // Compares the first row only, or checks that there are none; a long list need not be drawn in
  // full.
  if (indexes.length === 0) await expect(app.top().locator(selector)).toHaveCount(0);
  else await expect(app.top().locator(selector).first()).toHaveText(songbook[indexes[0]!]!.title);
}

/** Taps one of the rows on screen and returns the psalm it stands for, and its place in the list. */
async function tapShownRow(app: App, selector: string, listed: number[], r: Random) {
  const rows = app.top().locator(selector);
  // a list that was just pushed may not have drawn its rows yet
  await expect(rows.first()).toBeVisible();
  const texts = await rows.allInnerTexts();
  // Picks among the first four rows drawn, or fewer if the list is shorter.
  const k = r.below(Math.min(texts.length, 4));
  const index = indexOfTitle(texts[k]!.trim());
  expect(listed).toContain(index);
  await rows.nth(k).tap();
  // The position is the place in the full expected list, which the results page prints when a row
  // is tapped.
  return { index, position: listed.indexOf(index) };
}

function pushPsalm(m: Model, index: bigint) {
  m.stack.push({ kind: 'psalm', index });
}

async function back(app: App, m: Model, way: string) {
  if (way === 'arrow') await backArrow(app).tap();
  else if (way === 'browser') await app.page.goBack();
  else if (way === 'escape') await app.page.keyboard.press('Escape');
  else await app.page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
  // The four ways have the same effect on the model: one page less.
  m.stack.pop();
}

/**
 * Awkward search texts: empty and blank, mixed case, letters close to each other, markup, and the
 * "|" that separates lines in the songbook's texts.
 */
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
/**
 * Half the time a listed word, otherwise a piece of a psalm 3 to 12 characters long, shorter if it
 * starts near the end of the text. Three in ten of the pieces are put in capitals.
 */
const typedText = (r: Random) => {
  if (r.next() < 0.5) return r.pick(words);
  const text = r.pick(songbook).text;
  const from = r.below(text.length);
  const piece = text.slice(from, from + 3 + r.below(10));
  return r.next() < 0.3 ? piece.toUpperCase() : piece;
};
/**
 * Gathers both ends of the 530 psalms, their neighbours 0 and 531, signs, spaces, and forms that
 * are no plain whole number. Which of them count is decided by referenceNumber, not here.
 */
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
      const index = r.below(TABS.length);
      await tapTab(app, TABS[index]!);
      // Coming back to the contents from another tab clears the filter; tapping the contents tab
      // while on it keeps the filter.
      if (index === 0 && m.tab !== 0) m.filter = '';
      m.tab = index;
      // A tab tap reads the store again, so unsaved changes are lost. The copy keeps later changes
      // out of m.stored.
      m.vars = { ...(m.stored ?? defaults) };
      if (index === 3) m.shown = { size: m.vars.size, on: m.vars.columns === 10 };
      m.tabTaps++;
      // Only a lower bound here, enough to wait for this tap's line; the exact total is checked at
      // the end.
      await expect.poll(() => rjkCount(app), often).toBeGreaterThanOrEqual(m.tabTaps + 1);
      await expect(tab(app.page, TABS[index]!)).toHaveAttribute('aria-selected', 'true');
      if (index === 3) await expectSettingsShown(app, m);
    },
  },
  {
    name: 'hardware back on the home page',
    weight: 0.3,
    when: (m) => m.stack.length === 0,
    run: async (app) => {
      // The model stays as it is: the title check after the action shows that the home page is
      // still there.
      await app.page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));
    },
  },
  {
    name: 'filter typing',
    weight: 3,
    when: onTab(0),
    run: async (app, m, r) => {
      const text = typedText(r);
      const field = filterField(app);
      // Printable ASCII is typed key by key, which sends the filter through each partial text;
      // other text is put in at once. Typing adds to what is there, so the field is emptied first.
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
      // The cells are labelled from 1 with at least two digits: index 0 is "01", index 99 is
      // "100".
      await cell(app, String(p + 1).padStart(2, '0')).tap();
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
      await searchField(app).fill(text);
      await app.top().getByRole('button', { name: 'Поиск по номеру' }).tap();
      const number = referenceNumber(text);
      // A text that is no number must leave the page where it is and print a message; otherwise a
      // psalm page opens, even for a number outside the songbook.
      if (number === undefined) {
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
      await searchField(app).fill(phrase);
      await app.top().getByRole('button', { name: 'Поиск по фразе' }).tap();
      const rows = phraseMatches(phrase);
      // The results page opens even when nothing matches, so it is pushed with an empty list as
      // well.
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
        const key = r.pick(['ArrowLeft', 'ArrowRight'] as const);
        await slider(app).focus();
        await app.page.keyboard.press(key);
        stop = stopAfter(m.shown.size, key);
      } else {
        stop = r.pick(SIZE_STOPS);
        await tapStop(app, stop);
      }
      // An arrow key at the end of the scale or a tap on the knob's own stop changes nothing. A
      // real move sets both sizes, as one slider serves them.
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
      await columnSwitch(app).tap();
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
      await saveButton(app).tap();
      // A copy, since the next slider move or switch tap changes m.vars in place and must not
      // count as saved.
      m.stored = { ...m.vars };
      await expect.poll(() => storedEntries(app.page), often).toEqual(entriesOfModel(m.stored));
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
      // Steps halt at both ends: index 529 is the last psalm and 0 the first, with no wrapping
      // round.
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
    // Escape is among the choices for a psalm page but not for a results page.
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

const entriesOfModel = (s: Settings | null) =>
  s ? entriesOf(s.size, s.sizeList, s.columns) : [null, null, null];

test(`${ACTIONS} random actions leave the reader whole and the settings as last saved`, async ({ page }) => {
  test.setTimeout(180_000);
  const failures = await watchFailures(page);
  const app = await openApp(page);
  // The random choices come from this one generator, so one more or one fewer draw in an action
  // shifts the choices after it.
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
    // This is not empty in any state: the home page allows a tab tap, a pushed page allows going
    // back.
    const possible = actions.filter((a) => a.when(m));
    let roll = r.next() * possible.reduce((sum, a) => sum + a.weight, 0);
    // Takes weights off the roll until it drops below 0. With weights 3, 0.3, 3 and 1 and a draw
    // of 0.5, the roll is 3.65, then 0.65, then 0.35, then -2.65, so the third action is chosen.
    // The last one serves as fallback should rounding leave the roll at 0 or above.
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
  // The pages pushed on top must not have changed the tab chosen underneath.
  await expect(tab(page, TABS[m.tab]!)).toHaveAttribute('aria-selected', 'true');

  // Guards the test itself: with few tab taps the exact count below would prove little.
  expect(m.tabTaps).toBeGreaterThan(20);
  await expect.poll(() => rjkCount(app)).toBe(m.tabTaps + 1);
  expect(await storedEntries(page)).toEqual(entriesOfModel(m.stored));
  expect(failures).toEqual([]);
  const counts = new Map<string, number>();
  for (const name of done) counts.set(name, (counts.get(name) ?? 0) + 1);
  // Puts the number of runs of each action into the report, to show what the walk covered.
  test.info().annotations.push({
    type: 'actions',
    description: [...counts].map(([name, n]) => `${name}: ${n}`).join(', '),
  });
});
