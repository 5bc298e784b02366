// Result events that the app itself delivers (the web pages, or a phone without the SDK), side by
// side with the ones a native SDK emits.

export type GatewayHandler<T> = (payload: T) => void;

export interface GatewayEvents<T> {
  add(handler: GatewayHandler<T>): void;
  remove(handler: GatewayHandler<T>): void;
  /** Delivers on a later turn, so the caller that started the payment has returned first. */
  emit(payload: T): void;
}

export function createGatewayEvents<T>(): GatewayEvents<T> {
  const handlers = new Set<GatewayHandler<T>>();
  return {
    add: (handler) => handlers.add(handler),
    remove: (handler) => handlers.delete(handler),
    emit: (payload) => {
      setTimeout(() => [...handlers].forEach((handler) => handler(payload)), 0);
    },
  };
}
