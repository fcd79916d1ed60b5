import { expect, test } from '@playwright/test';
import { tapTab, type App } from './support/app.ts';
import { columnSwitch, expectSize, openSettings, saveButton, slider } from './support/settings_page.ts';
import { SIZE_STOPS as STOPS, tapStop } from './support/slider.ts';
import { entriesOf, storedEntries } from './support/store.ts';

/** Try i's values: every try moves the slider to another stop, and the switch goes both ways. */
function valuesOf(i: number): { size: number; on: boolean } {
  return { size: STOPS[(i * 7) % STOPS.length]!, on: i % 3 !== 1 };
}

async function expectSettings(app: App, { size, on }: { size: number; on: boolean }) {
  await expectSize(app, size);
  await expect(columnSwitch(app)).toBeChecked({ checked: on });
  expect(await storedEntries(app.page)).toEqual(entriesOf(size, size, on ? 10 : 5));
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
    await saveButton(app).tap();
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
