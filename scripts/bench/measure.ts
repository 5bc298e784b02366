/**
 * A timer of calls that spends `budgetMs` on each: it runs the call a few times to warm up, then
 * as often as fits in the budget, and prints its throughput and the time of one call.
 */
export function measurer(budgetMs: number): (name: string, run: () => unknown) => void {
  return (name, run) => {
    for (let i = 0; i < 3; i += 1) run();
    let calls = 0;
    const started = performance.now();
    let elapsed = 0;
    while (elapsed < budgetMs) {
      run();
      calls += 1;
      elapsed = performance.now() - started;
    }
    const perCall = elapsed / calls;
    console.log(`${name.padEnd(52)} ${(1000 / perCall).toFixed(1).padStart(10)} ops/s ${perCall.toFixed(3).padStart(10)} ms/call`);
  };
}
