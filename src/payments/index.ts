export { easypayPageAddress, isEasypayReturnAddress } from './easypay';
export { getGatewaySettings, type GatewaySettings } from './gatewaySettings';
export {
  PAYTM_EVENTS,
  PaytmBridge,
  PaytmResultListener,
  paytmResponseHandler,
  startPaytmPayment,
  usePaytmListener,
  type PaytmAnswer,
  type PaytmResponse,
} from './paytm';
export { startPayuBizzPayment, type VerifyAction } from './payu';
export { startRazorpayPayment, type PayerState } from './razorpay';
