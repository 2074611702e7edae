/*
 * Takes the place of both analytics services in tests and leaves the arguments of successful calls
 * in public fields for inspection. The failure flags are checked on each call before anything is
 * stored, so a failing call leaves no trace and a test can switch a flag midway. The Metrica
 * methods throw synchronously, while the Firebase ones are async and reject instead.
 */
import type { Analytics, AnalyticsParameters } from './analytics.types';

/** Keeps every event in memory; `failMetrica` / `failFirebase` make the services fail. */
export class FakeAnalytics implements Analytics {
  readonly metrica: { name: string; json?: string }[] = [];
  readonly firebase: { name: string; parameters?: AnalyticsParameters }[] = [];
  /**
   * Holds the latest value per name. A null is stored too, so has(name) tells a cleared property
   * from one never set.
   */
  readonly userProperties = new Map<string, string | null>();
  readonly errors: { name: string; label: string; json: string; stack: string }[] = [];
  readonly profileIds: string[] = [];
  activations = 0;
  failMetrica = false;
  failFirebase = false;

  activateMetrica(): void {
    if (this.failMetrica) throw new Error('metrica unavailable');
    this.activations += 1;
  }

  setMetricaProfileId(id: string): void {
    if (this.failMetrica) throw new Error('metrica unavailable');
    this.profileIds.push(id);
  }

  metricaEvent(name: string, json?: string): void {
    if (this.failMetrica) throw new Error('metrica unavailable');
    // A bare event is stored as { name }, with no json key at all rather than one set to
    // undefined.
    this.metrica.push(json === undefined ? { name } : { name, json });
  }

  async firebaseEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.failFirebase) throw new Error('firebase unavailable');
    this.firebase.push(parameters === undefined ? { name } : { name, parameters });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failFirebase) throw new Error('firebase unavailable');
    this.userProperties.set(name, value);
  }

  metricaError(name: string, label: string, json: string, stack: string): void {
    if (this.failMetrica) throw new Error('metrica unavailable');
    this.errors.push({ name, label, json, stack });
  }

  /** Names of the events in the order AppMetrica received them. */
  names(): string[] {
    return this.metrica.map((e) => e.name);
  }
}
