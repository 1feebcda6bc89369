// The failures whose meaning is known, apart from how they are shown: the channel, the decoders and
// the newest-wins runs throw them, pages and the failure view tell them apart.

export type FailureKind = 'refused' | 'transport' | 'expired' | 'superseded';

/**
 * A failure whose meaning is known: the channel's refusals, transport failures and expired sessions,
 * and answers a newer request superseded. Any other error is unexpected.
 */
export abstract class KnownFailure extends Error {
  abstract readonly kind: FailureKind;
}

export const failureKind = (e: unknown): FailureKind | undefined =>
  e instanceof KnownFailure ? e.kind : undefined;
