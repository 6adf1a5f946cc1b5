/*
 * Signs in as the demo member, opens the top-up page, taps the 5000 RSD button and prints the
 * address its iframe holds after the wait.
 */
import { DEMO_PHONE, test } from './support/fixtures';
import { openSignedIn } from './support/session';

test('debug', async ({ page, club }) => {
  // Attached before sign-in, so that the first page loads are logged too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('request', (r) => console.log('REQ', r.method(), r.url()));
  await openSignedIn(page, club, DEMO_PHONE);
  await page.goto('/home/addfunds');
  await page.getByRole('button', { name: '5000 RSD' }).click();
  await page.waitForTimeout(9000);
  await page.screenshot({ path: '/tmp/pay1.png' });
  console.log(await page.locator('iframe').evaluate((f: HTMLIFrameElement) => f.contentWindow?.location.href));
});
