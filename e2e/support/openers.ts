import type { Page } from '@playwright/test';
import { openService } from '../fixtures';

/** From the dashboard (signed in), the way an officer opens each screen. */
export const openScreen = {
  cashBook: (page: Page) =>
    page
      .getByRole('button', { name: /Kas & Infaq/ })
      .first()
      .click(),
  operations: (page: Page) =>
    page
      .getByRole('button', { name: /Aset &\s*Tugas/ })
      .first()
      .click(),
  cameraStreams: async (page: Page) => {
    await page.getByRole('tab', { name: 'Pengaturan', exact: true }).click();
    await page.getByRole('button', { name: 'Kamera Mimbar & Live Streaming' }).click();
  },
  merchants: (page: Page) => openService(page, 'Mitra Merchant'),
};

/** The first ⋮ button of the merchant list's cards. */
export const merchantCardMenu = (page: Page) =>
  page
    .locator('[data-screen="merchants"]')
    .getByRole('button', { name: /^Menu / })
    .first();
