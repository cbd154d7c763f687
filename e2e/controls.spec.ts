/*
 * Checks properties shared by the app's controls: the font they compute to, the area that takes a
 * tap, and how the browser's back button treats an open menu. `firstFamily` and `touchSize`
 * measure inside the page from computed styles. The two open functions sign in, lead to a screen
 * and return it with the name of its menu button, so one test body can run against both screens.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

/** The first family of a computed `font-family`, without quotes. */
const firstFamily = (l: Locator) =>
  l.evaluate((el) =>
    getComputedStyle(el)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, ''),
  );

/** The size of the area that takes a tap on the control: the box or its ::after, whichever is larger. */
const touchSize = (l: Locator) =>
  l.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const after = getComputedStyle(el, '::after');
    // A missing ::after can report `auto` instead of a length; it then counts as 0 and the box
    // alone decides.
    const px = (v: string) => (v.endsWith('px') ? parseFloat(v) : 0);
    return {
      width: Math.max(box.width, px(after.width)),
      height: Math.max(box.height, px(after.height)),
    };
  });

const openNotifications = async (page: Page) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(page.locator('[data-screen="notifications"]')).toBeVisible();
  return { screen: page.locator('[data-screen="notifications"]'), menu: 'Menu notifikasi' };
};
const openCashBook = async (page: Page) => {
  await signIn(page);
  await page
    .getByRole('button', { name: /Kas & Infaq/ })
    .first()
    .click();
  const screen = page.locator('[data-screen="finance"]');
  await expect(screen).toBeVisible();
  // The menu buttons belong to the entries, so the screen is ready for use only once the first
  // entry is drawn.
  await expect(page.getByRole('article').first()).toBeVisible();
  return { screen, menu: 'Menu transaksi' };
};

test.describe('controls', () => {
  test('buttons, icon buttons, tiles and inputs are set in the theme font, not the browser default', async ({
    page,
  }) => {
    await signIn(page);
    const tile = page.getByRole('button', { name: /Kas & Infaq/ }).first();
    const bell = page.getByRole('button', { name: 'Notifikasi' });
    const tab = page.getByRole('tab', { name: 'Pengaturan', exact: true });
    // Form controls do not inherit the page's font by browser default, so each kind is measured by
    // itself.
    for (const control of [tile, bell, tab]) expect(await firstFamily(control)).toBe('PlusJakartaSans');

    await tab.click();
    const settings = page.locator('[data-screen="settings"]');
    const button = settings.getByRole('button', { name: 'Ganti' });
    expect(await firstFamily(button)).toBe('PlusJakartaSans');
    await button.click();
    const input = page.locator('[data-screen="mosque-selector"] input').first();
    if ((await input.count()) > 0) expect(await firstFamily(input)).toBe('PlusJakartaSans');
  });

  test('icon buttons take taps over at least 44 px each way while keeping their drawn size', async ({
    page,
  }) => {
    await signIn(page);
    const bell = page.getByRole('button', { name: 'Notifikasi' });
    const size = await touchSize(bell);
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);

    // The bell is drawn smaller than that: a tap just beside it still opens the centre.
    const box = (await bell.boundingBox())!;
    // The bell has to be narrower than 44 px, or the next click would prove nothing about the
    // enlarged area.
    expect(box.width).toBeLessThan(44);
    // Clicks one pixel left of the drawn box at half its height, where only the enlarged area can
    // take it.
    await page.mouse.click(box.x - 1, box.y + box.height / 2);
    await expect(page.locator('[data-screen="notifications"]')).toBeVisible();
  });

  // Defines one test per screen; `as const` keeps each pair a tuple, so `open` stays callable.
  for (const [name, open] of [
    ['notification centre', openNotifications],
    ['cash book entry', openCashBook],
  ] as const) {
    test(`back with the ⋮ menu of the ${name} open closes the menu only; the next back leaves the screen`, async ({
      page,
    }) => {
      const { screen, menu } = await open(page);
      await screen.getByRole('button', { name: menu }).first().click();
      await expect(page.getByRole('menu')).toBeVisible();

      // The open menu must take up one back step of its own. If it did not, this first back would
      // already leave the screen.
      await page.goBack();
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(screen).toBeVisible();

      await page.goBack();
      await expect(screen).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Notifikasi' })).toBeVisible();
    });
  }
});
