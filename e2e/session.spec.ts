import { test, expect, signIn, DEMO } from './fixtures';

test.describe('Sign-in', () => {
  test('empty submit shows both messages and sends nothing', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Masuk ke Dashboard' }).click();
    await expect(page.getByText('Email wajib diisi')).toBeVisible();
    await expect(page.getByText('Password wajib diisi')).toBeVisible();
    expect(await standIn.requests({ path: '/api/v1/auth/login' })).toHaveLength(0);
  });

  test('a wrong password shows the server message twice and keeps what was typed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.getByLabel('Email DKM / Pengurus').fill(`  ${DEMO.email} `);
    await page.getByLabel('Password', { exact: true }).fill(' salah ');
    await page.getByRole('button', { name: 'Masuk ke Dashboard' }).click();
    const message = 'Email atau kata sandi yang Anda masukkan tidak cocok.';
    await expect(page.getByTestId('login-error')).toHaveText(message);
    const snack = page.locator('[data-tone="error"]', { hasText: message });
    await expect(snack).toBeVisible();
    await expect(snack).toHaveCSS('background-color', 'rgb(186, 26, 26)');
    await expect(page.getByLabel('Email DKM / Pengurus')).toHaveValue(`  ${DEMO.email} `);
    const [login] = await standIn.requests({ method: 'POST', path: '/api/v1/auth/login' });
    expect(JSON.parse(login.body!)).toEqual({ email: DEMO.email, password: ' salah ' });
    expect(login.headers.authorization).toBeUndefined();
  });

  test('the demo account reaches the dashboard and back does not return to the login', async ({ page }) => {
    await signIn(page);
    // Pages below the top stay mounted: the login screen must not be left beneath the dashboard.
    await expect(page.locator('[data-screen="login"]')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-screen="login"]')).toHaveCount(0);
  });
});
