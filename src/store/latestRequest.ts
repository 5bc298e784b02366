import type { StatusWriter } from './runRequest';

export interface RequestTicket {
  /** True while no later request of the same kind has been asked for. */
  isCurrent(): boolean;
}

/**
 * Answers to a student, month or day that is no longer the one asked about must not overwrite the
 * current one: each request takes a ticket, and only the holder of the latest ticket may store
 * its answer or write its status. The counter lives outside the store's state on purpose: it is
 * bookkeeping of requests in flight, not data to show or reset.
 */
export function latestRequest(): () => RequestTicket {
  let latest = 0;
  return () => {
    latest += 1;
    const mine = latest;
    return { isCurrent: () => mine === latest };
  };
}

/** The model's status writer, silenced once a later request has been asked for. */
export function currentOnly(actions: StatusWriter, ticket: RequestTicket): StatusWriter {
  return {
    mergeState: (record) => {
      if (ticket.isCurrent()) actions.mergeState?.(record);
    },
  };
}
