// The requests the service received, for tests to inspect what the app sent.

export type RecordedRequest = {
  method: string;
  path: string;
  /** The address as received, with its query string untouched. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The operation of the route that matched, when one did. */
  operation?: string;
};

/** A long browser run keeps only the latest requests. */
const KEEP = 2000;

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): RecordedRequest {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
    return entry;
  }

  list(): RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
