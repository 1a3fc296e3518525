/** Fault switches: make a service fail on purpose so the app's failure paths can be exercised. */
export interface FaultRule {
  /** Applies to request paths that start with this (all paths when absent). */
  path?: string;
  /** Answer with this status and a short error body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (the client's time-out or abort must end the request). */
  hang?: boolean;
  /** Answer 200 with a body that does not parse. */
  malformed?: boolean;
  /**
   * Answer as the route does, with these records first in the JSON list it answers (an answer
   * that is not a list stays as it is): hostile records among good ones.
   */
  extraRecords?: unknown[];
  /** How many requests the rule applies to before it lapses (unlimited when absent). */
  times?: number;
}

export class FaultSwitches {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that applies to this path, counting it as used. */
  take(path: string): FaultRule | null {
    const index = this.rules.findIndex((rule) => !rule.path || path.startsWith(rule.path));
    if (index < 0) return null;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

export interface Hit {
  method: string;
  /** Path and query, as received. */
  url: string;
  at: number;
  /** The request headers as they arrived (names in lower case). */
  headers: Record<string, string>;
}
