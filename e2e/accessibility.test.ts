import type { Page } from '@playwright/test';

import {
  DEMO_PHONE,
  expect,
  expectAccessible,
  MIN_TOUCH_TARGET,
  smallTouchTargets,
  test,
} from './support/fixtures';
import { freeSlots, showNextDay } from './support/availability';
import { openSignedIn } from './support/session';

/**
 * Every page a member reaches without paying, checked with axe in every language and two phone sizes,
 * with every control at least a fingertip's size.
 * Pages that need what an earlier page hands over (the finish page, an article, a booking's details)
 * are opened the way a member opens them; the others by their address.
 */

const languages = [
  { code: 'en', tag: 'en', faqTitle: 'How do I book a court?', pickerTitle: 'Select country number' },
  { code: 'ru', tag: 'ru', faqTitle: 'Как забронировать корт?', pickerTitle: 'Выберите код страны' },
  { code: 'sr', tag: 'sr-Latn', faqTitle: 'Kako da rezervišem teren?', pickerTitle: 'Izaberite broj zemlje' },
] as const;
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
];

type Visit = [name: string, open: (page: Page) => Promise<void>];

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The page wrapper fades a new page in; axe reads colours, so it waits for the fade to end.
  await page.waitForTimeout(400);
}

const address =
  (path: string, expected = new RegExp(`${path.replace(/[?]/g, '\\$&')}$`)) =>
  async (page: Page) => {
    await page.goto(path);
    await expect(page).toHaveURL(expected);
  };

function signedInVisits(faqTitle: string): Visit[] {
  return [
    ['home', address('/home', /\/home/)],
    ['availability', address('/home/booking')],
    [
      'booking finish',
      async (page) => {
        await page.goto('/home/booking');
        await showNextDay(page);
        const free = freeSlots(page);
        await free.first().click();
        await expect(page).toHaveURL(/\/home\/booking\/finish$/);
      },
    ],
    ['cart', address('/home/booking/cart')],
    [
      'booking details',
      async (page) => {
        await page.goto('/home/upcoming');
        await page
          .getByRole('button', { name: /Padel|Basket/ })
          .first()
          .click();
        await expect(page).toHaveURL(/\/home\/booking\/details\/[^/]+$/);
      },
    ],
    ['prices', address('/home/prices')],
    ['contacts', address('/home/contact')],
    [
      'FAQ article',
      async (page) => {
        await page.goto('/home');
        await page.getByRole('button', { name: faqTitle }).click();
        await expect(page).toHaveURL(/\/home\/markdown$/);
      },
    ],
    ['upcoming', address('/home/upcoming')],
    ['profile', address('/profile')],
    ['account', address('/profile/account')],
    ['match history', address('/profile/history')],
    ['promo codes', address('/profile/promo')],
    ['promo code information', address('/profile/promo/info')],
    ['shop', address('/shop')],
    ['social', address('/social')],
  ];
}

async function useLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((language) => window.localStorage.setItem('selected_lang', language), code);
}

for (const size of sizes) {
  for (const { code, tag, faqTitle, pickerTitle } of languages) {
    test.describe(`${size.width}x${size.height} in ${code}`, () => {
      test.use({ viewport: size });

      test('every page passes the accessibility check', async ({ page, club }) => {
        test.setTimeout(240_000);
        const failures: string[] = [];
        const check = async (name: string) => {
          await settled(page);
          await page.screenshot({
            path: `test-results/a11y/${code}-${size.width}-${name.replace(/ /g, '-')}.png`,
          });
          try {
            await expectAccessible(page);
          } catch (error) {
            failures.push(`${name}: ${String(error).split('\n').slice(0, 12).join('\n')}`);
          }
          // Nothing may push the page wider than the screen: the member would have to pan sideways.
          const width = await page.evaluate(() => document.documentElement.scrollWidth);
          if (width > size.width) failures.push(`${name}: ${width} px wide in a ${size.width} px window`);
          // One main heading, the page's title, which a new page gives the focus; sections' are lower.
          const mainHeadings = await page.locator('h1:visible').allTextContents();
          if (mainHeadings.length > 1) failures.push(`${name}: main headings ${mainHeadings.join(', ')}`);
          const small = await smallTouchTargets(page);
          if (small.length > 0)
            failures.push(`${name}: under ${MIN_TOUCH_TARGET} x ${MIN_TOUCH_TARGET}: ${small.join('; ')}`);
        };

        await page.goto('/auth');
        await useLanguage(page, code);
        await address('/auth')(page);
        await check('landing');
        // Screen readers pick their voice by the page's language.
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(tag);
        await address('/auth/login')(page);
        await check('phone page');
        await page.getByRole('button', { name: new RegExp(`^${pickerTitle}, `) }).click();
        await expect(page.getByRole('dialog', { name: pickerTitle })).toBeVisible();
        await check('country picker');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await openSignedIn(page, club, DEMO_PHONE);
        await useLanguage(page, code);
        for (const [name, open] of signedInVisits(faqTitle)) {
          await open(page);
          await check(name);
        }
        expect(failures).toEqual([]);
      });
    });
  }
}

test('by keyboard: a dialog takes the focus, Space works a radio, and a slot says it is in the cart', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.goto('/home/booking');
  await showNextDay(page);
  const free = freeSlots(page).first();
  const hours = (await free.getAttribute('aria-label')) ?? '';
  await free.click();
  const racket = page.getByRole('radiogroup', { name: /^Do you need / }).first();
  const one = racket.getByRole('radio', { name: '1', exact: true });
  await one.focus();
  await page.keyboard.press(' ');
  await expect(one).toHaveAttribute('aria-checked', 'true');
  // The arrow keys move through the group, choosing as they go.
  await page.keyboard.press('ArrowRight');
  const two = racket.getByRole('radio', { name: '2', exact: true });
  await expect(two).toHaveAttribute('aria-checked', 'true');
  await expect(two).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(one).toHaveAttribute('aria-checked', 'true');
  // The group is one Tab stop: its choice. Tab goes on past the group's other radios.
  await page.keyboard.press('Tab');
  expect(await racket.evaluate((group) => group.contains(document.activeElement))).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect(one).toBeFocused();
  await expect(page.getByRole('radiogroup', { name: 'Payment method' })).toBeVisible();

  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('button', { name: `${hours}, in the cart` })).toBeDisabled();

  await page.getByRole('button', { name: 'Cart: 1' }).click();
  await page.getByRole('button', { name: 'Finish booking' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cash Payment' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page);
  // The first focus is the card's own, not the area around it, which closes the dialog as a tap does.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe('Close');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Finish booking' }).click();
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Finish booking' })).toBeVisible();
});

test('by keyboard: Enter sends the number and opens a link drawn as text; a focused entry comes out from under the floating bars', async ({
  page,
  club,
}) => {
  // Enter in the number field does what the page's button does.
  await page.goto('/auth/login');
  await page.getByLabel('Phone Number').fill('0601234567');
  await page.getByLabel('Phone Number').press('Enter');
  await expect(page.getByText('Enter the verification code sent to:')).toBeVisible();

  await page.goto('/auth/login');
  const register = page.getByRole('link', { name: 'Register now' });
  await register.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/auth\/register$/);

  await openSignedIn(page, club, DEMO_PHONE);
  const shownWhole = (name: string) =>
    page.getByRole('button', { name }).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const onTop = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
      return box.bottom <= window.innerHeight && onTop !== null && element.contains(onTop);
    });
  // The FAQ entries sit below the main button and the bottom bar until the page scrolls; they come with
  // the home answer, and the upcoming bookings above them too.
  await expect(page.getByRole('button', { name: 'Can I rent equipment?' })).toBeAttached();
  await page.waitForLoadState('networkidle');
  for (const name of [
    'Price list, See all',
    'Can I cancel a booking and get a refund?',
    'Can I rent equipment?',
  ]) {
    await page.getByRole('button', { name }).focus();
    await expect.poll(() => shownWhole(name)).toBe(true);
  }
});

test('by keyboard: a new page takes the focus to its heading, and Back gives it to the control that opened it', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  const open = page.getByRole('button', { name: 'Book a court now' });
  // Twice: the first time the page's code loads while the home page is still drawn.
  for (let visit = 0; visit < 2; visit++) {
    await open.focus();
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: 'Book a match' });
    await expect(heading).toBeFocused();
    // The app bar comes first, as it is drawn: Back before the heading, the page's content after it.
    await page.keyboard.press('Shift+Tab');
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeFocused();
    const padel = page.getByRole('tab', { name: 'Padel' });
    for (
      let step = 0;
      step < 4 && !(await padel.evaluate((button) => button === document.activeElement));
      step++
    )
      await page.keyboard.press('Tab');
    await expect(padel).toBeFocused();

    await back.focus();
    await page.keyboard.press('Enter');
    await expect(open).toBeFocused();
  }
  // A page opened by a tap reads its heading too.
  await page.goto('/profile');
  await page
    .getByRole('button', { name: /^Account/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeFocused();
  // Home's main heading is its greeting.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Hey, Ana' })).toBeFocused();
});

test('by keyboard: a booking leaves the cart by its remove button, drawn while it has the focus', async ({
  page,
  club,
}) => {
  await openSignedIn(page, club, DEMO_PHONE);
  await page.goto('/home/booking');
  await showNextDay(page);
  const free = freeSlots(page);
  for (let added = 0; added < 2; added++) {
    await free.first().click();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByRole('button', { name: `Cart: ${added + 1}` })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Cart: 2' }).click();
  const remove = page.getByRole('button', { name: 'Remove from cart' });
  await expect(remove).toHaveCount(2);
  // Unseen, and no catch for a pointer, until the keyboard reaches it.
  await expect(remove.first()).toHaveCSS('opacity', '0');
  await expect(remove.first()).toHaveCSS('pointer-events', 'none');
  for (
    let step = 0;
    step < 12 && !(await remove.first().evaluate((b) => b === document.activeElement));
    step++
  )
    await page.keyboard.press('Tab');
  await expect(remove.first()).toBeFocused();
  await expect(remove.first()).toHaveCSS('opacity', '1');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(remove).toHaveCount(1);
  await expectAccessible(page);
});
