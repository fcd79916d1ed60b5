import { expect, test, type Page } from '@playwright/test';
import { openApp, tapTab, type App } from './app.ts';
import { tapStop } from './slider.ts';

const STOPS = [10, 14, 18, 22, 26, 30, 34, 38, 42, 46, 50];

const caption = (app: App) => app.top().getByRole('textbox', { name: 'Размер шрифта' });
const slider = (app: App) => app.top().getByRole('slider');
const columnSwitch = (app: App) =>
  app.top().getByRole('switch', { name: 'Кол-во колонок при выборе псалма 10' });

const stored = (page: Page) =>
  page.evaluate(() =>
    ['font_size', 'font_size_list', 'kol_psalm_in_str'].map((key) =>
      localStorage.getItem(`CapacitorStorage.${key}`),
    ),
  );

/** Try i's values: every try moves the slider to another stop, and the switch goes both ways. */
function valuesOf(i: number): { size: number; on: boolean } {
  return { size: STOPS[(i * 7) % STOPS.length]!, on: i % 3 !== 1 };
}

async function openSettings(page: Page): Promise<App> {
  const app = await openApp(page);
  await tapTab(app, 'Настройки');
  await expect(slider(app)).toBeVisible();
  return app;
}

async function expectSettings(app: App, { size, on }: { size: number; on: boolean }) {
  await expect(caption(app)).toHaveValue(`Изменить размер шрифта(${size}.0)`);
  await expect(slider(app)).toHaveValue(String(size));
  await expect(columnSwitch(app)).toBeChecked({ checked: on });
  expect(await stored(app.page)).toEqual([`double:${size}`, `double:${size}`, `int:${on ? 10 : 5}`]);
}

/** Sets the slider and the switch, then the save; nothing waits for the save to end. */
async function setAndSave(app: App, { size, on }: { size: number; on: boolean }, thenInSameTask?: 'reload') {
  await tapStop(app, size);
  await expect(slider(app)).toHaveValue(String(size));
  if ((await columnSwitch(app).isChecked()) !== on) await columnSwitch(app).tap();
  await expect(columnSwitch(app)).toBeChecked({ checked: on });
  if (thenInSameTask) {
    // the harshest "at once": the reload is asked for before the save's first await returns
    const loaded = app.page.waitForEvent('load');
    await app.page.evaluate(() => {
      document.querySelector<HTMLElement>('.save-button')!.click();
      location.reload();
    });
    await loaded;
  } else {
    await app.top().getByRole('button', { name: 'Сохранить настройки' }).tap();
  }
}

// Five runs of ten reloads each: fifty tries, spread over the workers.
for (let run = 0; run < 5; run++) {
  test(`a save followed at once by a reload keeps the values, tries ${run * 10 + 1} to ${run * 10 + 10}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const app = await openSettings(page);
    for (let i = run * 10; i < run * 10 + 10; i++) {
      const values = valuesOf(i);
      if (i % 2 === 0) {
        await setAndSave(app, values);
        await page.reload();
      } else {
        await setAndSave(app, values, 'reload');
      }
      await expect(page.getByText('Загрузка...')).toHaveCount(0);
      await tapTab(app, 'Настройки');
      await expectSettings(app, values);
    }
  });
}

test('a save followed at once by closing the page keeps the values, ten tries', async ({ context }) => {
  test.setTimeout(60_000);
  let app = await openSettings(await context.newPage());
  for (let i = 0; i < 10; i++) {
    const values = valuesOf(i + 3);
    await setAndSave(app, values);
    await app.page.close();
    app = await openSettings(await context.newPage());
    await expectSettings(app, values);
  }
});
