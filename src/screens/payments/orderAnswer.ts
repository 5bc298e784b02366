import { useState } from 'react';

import type { Id } from '@/api/records/common';
import type { VerifiedGatewayAnswer, VerifyResponse } from '@/api/records/payments';
import { StatusWatcher } from '@/components/StatusWatcher';
import type { StatusValue } from '@/config/AppConstants';
import { idKey } from '@/store/feeLedger';

/**
 * The server's verification answer when it is about `orderId`; an answer left in the store by
 * a recheck of another payment is not this order's outcome.
 */
export function answerForOrder(verified: VerifyResponse | undefined, orderId: Id | null | undefined): VerifiedGatewayAnswer | undefined {
  const response = verified?.response;
  if (!response || orderId === undefined || orderId === null || idKey(orderId) === '') return undefined;
  return idKey(response.ORDERID) === idKey(orderId) ? response : undefined;
}

/**
 * The id of the order this visit of a screen made: taken once its order request, seen running,
 * has succeeded. An order left in the store by an earlier visit is never this visit's.
 */
export function useVisitOrderId(orderStatus: StatusValue | undefined, orderId: Id | null | undefined): Id | undefined {
  const [visitOrderId, setVisitOrderId] = useState<Id | undefined>(undefined);
  StatusWatcher({ status: orderStatus, onSuccess: () => setVisitOrderId(orderId ?? undefined) });
  return visitOrderId;
}
