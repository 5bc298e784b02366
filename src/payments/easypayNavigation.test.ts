/*
 * Covers the web view's decision for first loads, later redirects, returns and foreign pages.
 */
import { shouldLoadEasypayAddress } from './easypayNavigation';

const BASE = 'https://pay.school.example/pay/';

describe('shouldLoadEasypayAddress', () => {
  // The first two rows share one address: the first-load flag wins before the address is looked
  // at. In the last row "..%2F" decodes to a ".." segment, so it is no return address and loads.
  it.each([
    ['the order page on its first load', `${BASE}easypay?order_id=7&school_id=2040`, true, true],
    ['the order page on a later redirect', `${BASE}easypay?order_id=7&school_id=2040`, false, false],
    ['the return address with its query', `${BASE}easypay/return?order_id=7&bank=ok`, false, false],
    ['a bank page outside the base', 'https://pay.school.example/bank/easypay?order=7', false, true],
    ['the gateway on another host', 'https://gateway.example/checkout', false, true],
    ['a look-alike host', 'https://pay.school.example.evil.net/pay/easypay/return', false, true],
    ['a path that climbs out of the base', `${BASE}..%2Fv1%2Fuser%2Fprofile`, false, true],
  ])('%s', (_case, address, firstLoad, load) => {
    expect(shouldLoadEasypayAddress(address, firstLoad, BASE)).toBe(load);
  });
});
