import { getBuildSetting } from '@/platform/buildSettings';

/** The gateway environment of this build, read at each start of a payment. */
export interface GatewaySettings {
  /** `mode` handed to the Paytm SDK. */
  paytmMode: string;
  /** `env` handed to the PayU SDK. */
  payuEnv: string;
  /** Razorpay prefill when the guardian has no contact number. */
  fallbackPayerContact: string;
  /** Razorpay prefill when the guardian has no e-mail. */
  fallbackPayerEmail: string;
}

export function getGatewaySettings(): GatewaySettings {
  return {
    paytmMode: getBuildSetting('PAYTM_MODE'),
    payuEnv: getBuildSetting('PAYU_ENV'),
    fallbackPayerContact: getBuildSetting('FALLBACK_PAYER_CONTACT'),
    fallbackPayerEmail: getBuildSetting('FALLBACK_PAYER_EMAIL'),
  };
}
