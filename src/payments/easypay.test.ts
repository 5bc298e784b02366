/*
 * Pins which addresses count as a return to the payment base, and how the order page's address is
 * put together. The base is passed in explicitly, so the configured one plays no part.
 */
import { easypayPageAddress, isEasypayReturnAddress } from './easypay';

const BASE = 'https://pay.example.com/pay/';

describe('isEasypayReturnAddress', () => {
  // The upper-case host with :443 passes because origins are compared in lower case with the
  // default port filled in. "%2e%2e" fails because the path is decoded before its segments are
  // checked for dots.
  it.each([
    ['https://pay.example.com/pay/easypay/return?order_id=7', true],
    ['https://PAY.example.com:443/pay/status', true],
    ['https://pay.example.com/pay/', true],
    ['https://pay.example.com.evil.net/pay/return', false],
    ['https://pay.example.com/payments/return', false],
    ['https://pay.example.com/pay/../v1/user/profile', false],
    ['https://pay.example.com/pay/%2e%2e/v1/user/profile', false],
    ['https://pay.example.com/pay/..\\v1/user/profile', false],
    ['https://pay.example.com/pay/.\t./v1/user/profile', false],
    ['https://pay.example.com/pay/.\n./v1/user/profile', false],
    ['https://user@pay.example.com/pay/return', false],
    ['http://pay.example.com/pay/return', false],
    ['https://pay.example.com:8443/pay/return', false],
    ['https://gateway.example.org/pay/return', false],
    ['javascript:alert(1)//pay.example.com/pay/', false],
    ['not an address', false],
  ])('%s → %p', (address, expected) => {
    expect(isEasypayReturnAddress(address, BASE)).toBe(expected);
  });

  // "/pay" is compared as "/pay/", so "/payx" stays outside although it begins with the same text.
  it('takes a base without its trailing slash as the same folder', () => {
    expect(isEasypayReturnAddress('http://127.0.0.1:4040/pay/return', 'http://127.0.0.1:4040/pay')).toBe(true);
    expect(isEasypayReturnAddress('http://127.0.0.1:4040/payx', 'http://127.0.0.1:4040/pay')).toBe(false);
  });
});

describe('easypayPageAddress', () => {
  it('is the base, the page and the order and school ids', () => {
    // The space becomes %20 and the numeric school id becomes text.
    expect(easypayPageAddress('E 1', 2040, BASE)).toBe('https://pay.example.com/pay/easypay?order_id=E%201&school_id=2040');
  });
});
