import { isEasypayReturnAddress } from './easypay';

/**
 * Whether the easypay web view loads a navigation of its page. The order's own page loads on
 * its first load; afterwards the pages of the payment base are never loaded in the view: the app
 * fetches them itself, with the guardian's token, to learn the payment's status.
 */
export function shouldLoadEasypayAddress(address: string, firstLoad: boolean, base?: string): boolean {
  return firstLoad || !isEasypayReturnAddress(address, base);
}
