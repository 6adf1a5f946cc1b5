/*
 * Checks the home screen of the signed-in demo member and the pages its blocks lead to. Expected
 * names, amounts and counts rest on what the club fixture serves; where a case needs other data, a
 * route changes the home answer or fails the pictures. Such routes are set before the sign-in,
 * since home asks for its data as soon as it opens. The interface language is set through local
 * storage, which takes effect when the app loads.
 */
import { expect, expectAccessible, test, DEMO_PHONE } from './support/fixtures';
import { openSignedIn } from './support/session';

test('the demo member’s home: greeting, balance, news with dots, the next two bookings and all of them', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await expect(page.getByText('Hey, Ana')).toBeVisible();
  await expect(page.getByText('AP', { exact: true })).toBeVisible();
  await expect(page.getByText('Balance: 5000 RSD')).toBeVisible();
  await expect(page.getByText('What’s new!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book a court now' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-en.png' });

  const dots = page.getByTestId('news-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveCSS('opacity', '1');
  // The carousel moves by itself after six seconds and an 800 ms slide, and the second card comes into view.
  const secondCard = page.getByText('Evening padel for members', { exact: true }).first();
  // Measures afresh on each call. A card without a box gives NaN, which fails the comparisons
  // below instead of passing as 0. The 390 they use is the right edge of the screen: a left edge
  // at or past it means the card is still out of view.
  const left = async () => (await secondCard.boundingBox())?.x ?? Number.NaN;
  expect(await left()).toBeGreaterThanOrEqual(390);
  // The move takes about 6.8 seconds in all, longer than Playwright's usual 5 second wait, hence
  // the 9 seconds.
  await expect(dots.nth(1)).toHaveCSS('opacity', '1', { timeout: 9_000 });
  // Polled, because the dot may light up while the card is still sliding in.
  await expect.poll(left).toBeLessThan(390);
  expect(await left()).toBeGreaterThanOrEqual(0);

  await expect(page.getByText('Upcoming schedule')).toBeVisible();
  await expect(page.getByText(/^COURT /).filter({ visible: true })).toHaveCount(2);
  await expectAccessible(page);

  await page.getByRole('link', { name: 'See all, Upcoming schedule' }).click();
  await expect(page).toHaveURL(/\/home\/upcoming$/);
  // Home shows two bookings and this page three. The visibility filter keeps cards of a page that
  // stays in the DOM but is hidden out of the count.
  await expect(page.getByText(/^COURT /).filter({ visible: true })).toHaveCount(3);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/upcoming-en.png' });

  const firstCard = page
    .getByRole('button', { name: /Padel|Basket/ })
    .filter({ visible: true })
    .first();
  await firstCard.click();
  await expect(page).toHaveURL(/\/home\/booking\/details\/\w+$/);
});

test('the price list and the contacts open from their home blocks', async ({ page, club }) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.getByRole('button', { name: 'Price list, See all' }).click();
  await expect(page).toHaveURL(/\/home\/prices$/);
  await expect(page.getByText('Working Days')).toBeVisible();
  await expect(page.getByText('Weekends')).toBeVisible();
  await expect(page.getByText('For a match / ')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/prices-en.png', fullPage: true });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^Contact, / }).click();
  await expect(page).toHaveURL(/\/home\/contact$/);
  await expect(page.getByText('Club hours')).toBeVisible();
  await expect(page.getByText('Holidays may affect open hours.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Email, info@velmora.club' })).toBeVisible();
  await expect(page.getByText('9311 - Delatnost sportskih objekata')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/contact-en.png', fullPage: true });

  // Set on the context and not on the page, because the link opens a new page that a route of this
  // one would not cover. The local answer keeps the test off the network.
  await page.context().route('https://velmora.club/**', (route) => route.fulfill({ body: 'Velmora' }));
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Website, velmora.club' }).click();
  expect((await popup).url()).toContain('velmora.club');
});

for (const [language, title, heading] of [
  ['English', 'How do I book a court?', 'Step by step'],
  ['Русский', 'Как забронировать корт?', 'Шаг за шагом'],
  ['Srpski', 'Kako da rezervišem teren?', 'Korak po korak'],
] as const) {
  test(`an FAQ article in ${language}`, async ({ page, club }) => {
    await openSignedIn(page, club, DEMO_PHONE);
    // Written after the sign-in, so the app is already running in its former language; the load of
    // the root address below makes it start again with the new one.
    await page.evaluate((code) => window.localStorage.setItem('selected_lang', code), languageCode(language));
    await page.goto('/');
    await page.waitForURL(/\/home/);
    await page.getByRole('button', { name: title }).click();
    await expect(page).toHaveURL(/\/home\/markdown$/);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(heading)).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/faq-${languageCode(language)}.png` });
  });
}

/**
 * Anything but the first two names gives 'sr', so a fourth language in the table above needs a
 * branch here. The loop can call this earlier in the file because function declarations are
 * hoisted.
 */
function languageCode(language: string): string {
  return language === 'English' ? 'en' : language === 'Русский' ? 'ru' : 'sr';
}

test('a news picture that cannot be loaded shows the club’s logo instead', async ({ page, club }) => {
  await page.route('**/api/images/news-*', (route) => route.fulfill({ status: 404, body: '' }));
  await openSignedIn(page, club, DEMO_PHONE);
  await expect(page.getByText('Summer Padel Cup').first()).toBeVisible();
  // Two cards have no picture of their own; the third one's picture failed.
  await expect(page.getByRole('img', { name: 'Velmora' })).toHaveCount(3);
  await expect(page.getByRole('img', { name: 'Summer Padel Cup' })).toHaveCount(0);
});

test('a news link without a scheme opens nothing, and home stays where it is', async ({ page, club }) => {
  // The real answer is fetched and only its news replaced: whatsNew comes after the spread, so it
  // wins over the club's list while the rest of home stays as served.
  await page.route('**/api/home', async (route) => {
    const answer = await route.fetch();
    const home = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({
      response: answer,
      json: { ...home, whatsNew: [{ title: 'Court lights', link: 'www.velmora.club/news' }] },
    });
  });
  await openSignedIn(page, club, DEMO_PHONE);
  await page.getByRole('link', { name: /^Court lights/ }).click();
  // There is no event to wait for when nothing should happen. Without the pause the address check
  // would pass at once, before a late navigation could show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home(\?.*)?$/);
  await expect(page.getByRole('button', { name: 'Book a court now' })).toBeVisible();
});

test('the news card reached with the keyboard comes into view with its dot, and its copies take no focus', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  const dots = page.getByTestId('news-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveCSS('opacity', '1');
  // The only card with a link is the last one, which the looping strip also copies before the first.
  await page.getByRole('button', { name: 'Add Balance' }).focus();
  // Focus starts on the button before the carousel, so a single Tab must land on the one card that
  // is a link.
  await page.keyboard.press('Tab');
  const card = page.getByRole('link', { name: 'New lights on court A, Read more' });
  await expect(card).toBeFocused();
  await expect(dots.nth(2)).toHaveCSS('opacity', '1');
  // Shown in the carousel's frame, neither beside it nor half slid.
  const [box, frame] = await Promise.all([
    card.boundingBox(),
    page.getByTestId('news-carousel').boundingBox(),
  ]);
  expect(box?.x).toBe(frame?.x);
  // Were a copy of the card focusable, this Tab would stop on it instead of on the link after the
  // carousel.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'See all, Upcoming schedule' })).toBeFocused();
});

for (const { width, language } of [
  { width: 360, language: 'en' },
  { width: 360, language: 'ru' },
  { width: 360, language: 'sr' },
  { width: 390, language: 'sr' },
]) {
  test(`at ${width} wide in ${language} a long first name shows as the club cuts it, and a large balance on one line`, async ({
    page,
    club,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    // The route handler reads this variable at each request, so a new value and a reload are
    // enough to serve another name.
    let firstName = 'Aleksandrijana';
    await page.route('**/api/home', async (route) => {
      const answer = await route.fetch();
      const home = (await answer.json()) as { userData: Record<string, unknown> };
      await route.fulfill({
        response: answer,
        json: { ...home, userData: { ...home.userData, firstName, balance: 15000 } },
      });
    });
    // Local storage belongs to an origin, so a page of the app has to be open before the language
    // can be written.
    await page.goto('/auth');
    await page.evaluate((code) => window.localStorage.setItem('selected_lang', code), language);
    await openSignedIn(page, club, DEMO_PHONE);
    // 14 letters are cut by the club's rule; 13 show whole.
    for (const [given, shown] of [
      ['Aleksandrijana', 'Aleksandri...'],
      ['Aleksandrijan', 'Aleksandrijan'],
    ] as const) {
      // The first round uses the name already served; only the second changes it and reloads.
      if (given !== firstName) {
        firstName = given;
        await page.reload();
      }
      // The served name is uncut, so the page does the cutting: of the 14 letters it keeps 10 and
      // adds three dots.
      const name = page.getByText(shown, { exact: true });
      await expect(name).toBeVisible();
      // The parent element holds the whole greeting. Content wider than its box would mean the
      // line is clipped, even though the name itself counts as visible.
      const greeting = name.locator('..');
      expect(await greeting.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
      // Both heights are rounded to whole pixels, so one pixel of difference is allowed.
      expect(await greeting.evaluate((text) => text.scrollHeight <= text.clientHeight + 1)).toBe(true);
    }
    // A range over the text gives a rectangle for each piece of a line. Pieces on one line share
    // their top, so the number of distinct tops is the number of lines: tops of 100 and 118 would
    // make two. The pattern leaves out the label, which differs by language.
    const lines = await page.getByText(/: 15000 RSD$/).evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });
}
