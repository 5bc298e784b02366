// Failures that tests inject by operation name: an error status, a delay, or no answer at all.

export type FailureSpec = {
  operation: string;
  /** HTTP status to answer with; when absent and no delay or timeout is given, 500. */
  status?: number;
  /** Body of the injected answer; a plain error body when absent. */
  body?: unknown;
  /** Wait this long before answering (with the status, or normally when there is none). */
  delayMs?: number;
  /** Never answer: the connection is dropped only after a long while. */
  timeout?: boolean;
  /** How many requests the failure applies to; unlimited when absent. */
  times?: number;
};

export class FailureStore {
  private readonly byOperation = new Map<string, FailureSpec & { left: number }>();

  /** A new failure for an operation replaces the one it had. */
  set(spec: FailureSpec): void {
    this.byOperation.set(spec.operation, { ...spec, left: spec.times ?? Infinity });
  }

  /** The failure that applies to this request of the operation, counting it. */
  take(operation: string): FailureSpec | undefined {
    const failure = this.byOperation.get(operation);
    if (!failure) return undefined;
    failure.left -= 1;
    if (failure.left <= 0) this.byOperation.delete(operation);
    return failure;
  }

  clear(): void {
    this.byOperation.clear();
  }
}
