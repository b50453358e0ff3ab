/*
 * Runs isSafeWebUrl over a table of addresses, each with the answer expected: accepted web
 * addresses first, then other schemes, missing or malformed hosts, and values that are no address.
 */
import { isSafeWebUrl } from './safeWebUrl';

describe('isSafeWebUrl', () => {
  it.each([
    ['https://drivora.com/shop', true],
    ['http://drivora.com', true],
    ['HTTPS://drivora.com', true],
    ['https://user@drivora.com:8443/a?b#c', true],
    ['  https://drivora.com  ', true],
    ['https://drivora.com/a b', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    // eslint-disable-next-line no-script-url
    ['JavaScript://drivora.com/%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['httpx://drivora.com', false],
    ['https:drivora.com', false],
    ['https://', false],
    ['https:///path', false],
    ['https://drivora .com', false],
    ['https://\u0000drivora.com', false],
    ['drivora.com', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (url, safe) => {
    expect(isSafeWebUrl(url)).toBe(safe);
  });
});
