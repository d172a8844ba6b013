/* Ways the development server can be told to misbehave, so tests can see how the app copes. */

export interface FaultRule {
  /** Path the rule applies to: exact, or a prefix when it ends in "*". */
  path: string;
  method?: string;
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Answer with this body status and a failure message instead of the real reply. */
  bodyStatus?: number;
  message?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with a body that is not JSON. */
  nonJson?: boolean;
  /** Answer with this raw text (with `contentType`), e.g. truncated JSON. */
  rawBody?: string;
  contentType?: string;
  /** HTTP status of the faulty answer (default 200). */
  httpStatus?: number;
  /** How many requests the rule applies to; absent means until cleared. */
  times?: number;
}

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    if (typeof rule?.path !== 'string' || !rule.path) throw new Error('A fault needs a path');
    // A rule that cannot be answered would only show up later, as a request that never ends.
    for (const key of ['rawBody', 'contentType', 'message', 'method'] as const) {
      if (rule[key] !== undefined && typeof rule[key] !== 'string') throw new Error(`${key} must be text`);
    }
    for (const key of ['delayMs', 'bodyStatus', 'times'] as const) {
      const value = rule[key];
      if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value) || value < 0))
        throw new Error(`${key} must be a number of at least 0`);
    }
    const http = rule.httpStatus;
    if (http !== undefined && !(Number.isInteger(http) && http >= 100 && http <= 599))
      throw new Error('httpStatus must be an HTTP status code');
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The rule for this request, counted as used; undefined when none applies. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
