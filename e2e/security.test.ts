/*
 * Checks two protections from inside a real browser: an encoded path in a booking address must not
 * turn into another API call, and the content security policy must hold. The first test records
 * the API paths the page requests, then uses a token obtained outside the browser to show that the
 * account still answers. The second parses the policy header and then tries an inline script, so
 * both the declared rule and its enforcement are covered.
 */
import { DEMO_PHONE, expect, expectAccessible, test } from './support/fixtures';
import { memberJwt } from './support/club-api';
import { openSignedIn } from './support/session';

test('an address that climbs out of the booking details leaves the account intact', async ({
  page,
  club,
}) => {
  // A session of the member's other device, which an account deletion would end.
  const jwt = await memberJwt(club, DEMO_PHONE);
  await openSignedIn(page, club, DEMO_PHONE);
  const apiCalls: string[] = [];
  // Registered before the navigation, since calls made while the page loads would otherwise be
  // missed.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pathname keeps %2F encoded, so the recorded path shows whether the id stayed one segment
    // or was split by real slashes.
    if (pathname.startsWith('/api/')) apiCalls.push(pathname.slice('/api/'.length));
  });

  await page.goto('/home/booking/details/..%2F..%2Fuserdata%2Fdelete');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);

  // The whole typed id travels as one encoded segment of the details call, and nothing else is asked.
  expect(apiCalls.filter((path) => path.startsWith('booking/details'))).toEqual([
    'booking/details/..%2F..%2Fuserdata%2Fdelete',
  ]);
  // Lowercasing first catches a call to the account routes in whatever casing it was sent.
  expect(apiCalls.filter((path) => path.toLowerCase().startsWith('userdata'))).toEqual([]);
  const profile = await fetch(`${club.baseUrl}api/info/profile`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  expect(profile.status).toBe(200);
  expect(((await profile.json()) as { firstName?: unknown }).firstName).toBe('Ana');

  await page.goto('/profile');
  await expect(page.getByText('Ana', { exact: true })).toBeVisible();
});

test('the web app is served with a policy that keeps out foreign and inline scripts', async ({ page }) => {
  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  // Maps each directive name to its list of sources: "object-src 'none'; base-uri 'self'" gives
  // object-src → ['none'] and base-uri → ['self'], with the quotes kept as part of each source.
  const directives = new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name ?? '', values]),
  );
  const scriptSources = directives.get('script-src') ?? [];
  expect(scriptSources).toContain("'self'");
  for (const loose of ["'unsafe-inline'", "'unsafe-eval'", '*', 'data:', 'http:', 'https:', 'blob:']) {
    expect(scriptSources).not.toContain(loose);
  }
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(["'none'", "'self'"]).toContain(directives.get('base-uri')?.join(' '));
  // A policy without frame-src passes here, whereas a missing object-src or base-uri fails the two
  // checks above.
  expect(directives.get('frame-src') ?? []).not.toContain('*');

  // The browser itself holds the page to it: a script written into the page does not run.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.appendChild(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
});
