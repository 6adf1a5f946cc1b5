import { expect, test } from './support/fixtures';

test('a fresh visit ends on the sign-in area without calling the server', async ({ page }) => {
  const apiCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) apiCalls.push(request.url());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  expect(apiCalls).toEqual([]);
});

test("a visitor without a login who types a member's address is sent to sign in", async ({ page }) => {
  for (const address of ['/home', '/home/booking', '/profile/account']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByText('Book courts in seconds!')).toBeVisible();
  }
});

test('the coming-soon sections show their pages with the bottom bar', async ({ page }) => {
  await page.goto('/shop');
  await expect(page.getByText('Stay tuned!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goto('/social');
  await expect(page.getByText('Coming Soon!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('a stored login with the server unreachable ends on No Internet, and Refresh tries again', async ({
  page,
  club,
}) => {
  await page.goto('/shop');
  await page.evaluate(() =>
    window.localStorage.setItem(
      'login_info_storage',
      JSON.stringify({ refreshToken: 'stale', refreshTokenExpires: '2030-01-01T00:00:00.000Z' }),
    ),
  );
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText('No Internet')).toBeVisible();
  await page.unroute('**/api/**');
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The server answers now and rejects the made-up token: the gate ends on the sign-in area.
  await expect(page).toHaveURL(/\/auth$/);
  expect(club.baseUrl).toContain('127.0.0.1');
});
