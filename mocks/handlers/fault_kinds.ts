// The fault hook's kinds and plans, apart from the hook so that browser tests can import them alone.

/** The faults the hook answers with instead of the real answer. */
export const FAULT_KINDS = [
  /** A refusal with the server's message. */
  'refused',
  /** A refusal without a message. */
  'refusedBare',
  /** The session has expired. */
  'expired',
  /** HTTP 500 with an error page. */
  'http500',
  /** No answer for `holdMs`, then the connection drops, as a request that timed out sees it. */
  'timeout',
  /** A 200 whose body is no JSON. */
  'notJson',
  /** A success envelope whose `data` is null. */
  'nullData',
  /** The real answer, every second field of every record left out. */
  'missingFields',
  /** The real answer, every field of every record given a value of another type. */
  'mistypedFields',
  /** Both at once: every second field left out, the others mistyped. */
  'brokenRecords',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const REFUSED_MSG = '服务器繁忙（测试拒绝）';

/** What the test arms: a fault kind, or a rewrite of the real JSON answer. */
export type FaultPlan = {
  /** API path prefixes the plan answers (e.g. "/api/v1/dogs"); every API path when absent. */
  paths?: string[];
  /** How long a time-out holds the request, in ms (default 1500). */
  holdMs?: number;
} & (
  | { kind: FaultKind }
  | {
      kind: 'transform';
      /** Rewrites the real answer's parsed JSON body; what it returns is sent instead. */
      transform: (body: unknown, request: Request) => unknown;
    }
);
