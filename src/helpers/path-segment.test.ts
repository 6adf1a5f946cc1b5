/*
 * Checks that an id put into an API path stays one segment, by resolving the built path against a
 * base address the way a URL parser does, and that climbing or empty values are refused.
 */
import fc from 'fast-check';

import { apiPath, encodePathSegment } from './path-segment';

describe('path segments', () => {
  it('keeps every id inside its endpoint: one segment, never climbing', () => {
    // Joined in random order, these pieces give ids such as "..%2F", which plain random strings
    // would seldom hit.
    const tricky = fc.constantFrom('/', '..', '.', '%2e%2e', '%252F', '?', '#', '//', '%', 'a', '%2F');
    const id = fc.oneof(
      fc.string(),
      fc.array(tricky).map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(id, (value) => {
        // A refused id gives undefined and passes; only a path that was built has to hold the
        // rules below.
        const path = apiPath`booking/details/${value}`;
        if (path === undefined) return;
        const url = new URL(path, 'https://club.example/api/');
        expect(url.pathname.startsWith('/api/booking/details/')).toBe(true);
        // "/api/booking/details/a" splits into "", "api", "booking", "details" and "a": five
        // parts, so a sixth would mean the id had added a slash.
        expect(url.pathname.split('/')).toHaveLength(5);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
      }),
    );
  });

  it.each(['.', '..', '%2e', '%2E%2e', '%252e%252e', ''])('refuses %j', (value) => {
    expect(encodePathSegment(value)).toBeUndefined();
  });
});
