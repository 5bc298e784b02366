// The service's "now": the base clock (the system's, or the one a test passes in), moved to
// another moment by the clock control. Once moved it runs on from there.
export class ServiceClock {
  private offsetMs = 0;

  constructor(private readonly base: () => number) {}

  readonly now = (): number => this.base() + this.offsetMs;

  set(moment: number): void {
    this.offsetMs = moment - this.base();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
