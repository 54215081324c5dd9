import type { FaultKind, FaultPlan } from './store';

/** What the host does to one request. */
export interface Fault {
  kind: FaultKind;
  latencyMs: number;
}

/** Takes the fault for the next request from a plan; the plan ends when its count runs out. */
export function takeFault(plan: FaultPlan | null): { fault: Fault | null; next: FaultPlan | null } {
  if (!plan || plan.remaining <= 0) return { fault: null, next: null };
  const remaining = plan.remaining - 1;
  return {
    fault: { kind: plan.kind, latencyMs: Math.max(0, plan.latencyMs) },
    next: remaining > 0 ? { ...plan, remaining } : null,
  };
}

/**
 * A host failure: a record with `code` and a readable `msg`, whose text (String(failure))
 * is the message itself, as the host's failures read.
 */
export function hostFailure(
  code: string,
  msg: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const failure: Record<string, unknown> = { code, msg, ...extra };
  Object.defineProperty(failure, 'toString', { value: () => msg, enumerable: false });
  return failure;
}

/** The host's time-out failure: recognised by its code and by its text. */
export function timeoutFailure(): Record<string, unknown> {
  return hostFailure('ECONNABORTED', '请求超时！', { message: '请求超时！' });
}

export function networkFailure(): Record<string, unknown> {
  return hostFailure('500', '网络异常，请稍后重试');
}
