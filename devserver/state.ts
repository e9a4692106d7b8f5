/**
 * The stand-in's memory: everything a test can change, reset to the demo data by "/__test/reset".
 * Scenarios are named switches that routes consult to answer with an error form instead.
 */
export class DevState {
  scenarios = new Set<string>();

  reset(): void {
    this.scenarios.clear();
  }
}
