import type { Fault, Id } from './types';

export interface FaultSpec {
  path: string;
  method?: string | null;
  status?: number | null;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  count?: number;
}

/** Whether a fault's `path` (a path prefix, or a regular expression) matches a request path. */
export function faultMatchesPath(pattern: string, path: string): boolean {
  if (path.startsWith(pattern)) return true;
  try {
    return new RegExp(pattern).test(path);
  } catch {
    return false;
  }
}

/** Faults waiting for the requests they will spoil; each one is used up after `count` matches. */
export class FaultList {
  private faults: Fault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      id: (this.lastId += 1),
      path: spec.path,
      method: spec.method ? spec.method.toUpperCase() : null,
      status: spec.status ?? null,
      body: spec.body ?? null,
      delayMs: spec.delayMs ?? 0,
      drop: spec.drop ?? false,
      remaining: spec.count ?? 1,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Finds the first fault for this request and uses one of its matches. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 && (f.method === null || f.method === method.toUpperCase()) && faultMatchesPath(f.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  remove(id: Id): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
