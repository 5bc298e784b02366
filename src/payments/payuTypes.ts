export interface PayuSdkHashes {
  vas_for_mobile_sdk?: string;
  payment_related_details_for_mobile_sdk?: string;
  delete_user_card: '';
  check_offer_status: '';
  payment_source?: string;
}

export type PayuPaymentParams = Record<string, unknown>;

/** What `makePayment` resolves with: the gateway's answer as JSON text. */
export interface PayuSdkAnswer {
  payu_response?: string;
}

export interface PayuSdk {
  makePayment(hashes: PayuSdkHashes, params: PayuPaymentParams): Promise<PayuSdkAnswer>;
}
