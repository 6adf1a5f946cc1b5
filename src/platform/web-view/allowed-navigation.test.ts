/*
 * Runs the address check over a table of addresses, each paired with the expected answer.
 */
import { isAllowedNavigation } from './allowed-navigation';

describe('the web view follows', () => {
  it.each([
    ['https://pay.example/3ds?x=1', true],
    ['HTTP://club.example/api/payment/success', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['file:///data/data/app/shared_prefs', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['content://media/external', false],
    ['market://details?id=app', false],
    ['https-evil:thing', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    // `https-evil:thing` is refused because the whole scheme before the colon is compared, the
    // empty text because it has none.
    expect(isAllowedNavigation(address)).toBe(allowed);
  });
});
