export interface PaymentPageProps {
  uri: string;
  /** Asked before each navigation; `firstLoad` is the first load of `uri` itself. */
  shouldLoad: (address: string, firstLoad: boolean) => boolean;
  testID?: string;
}

/** The message a framed payment page sends in place of going to another address. */
export const PAGE_NAVIGATION_MESSAGE = 'payment-page-navigation';
