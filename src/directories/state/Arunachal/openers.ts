import type { OpenerRecord } from '../../../reader/edition';

/** Every paper here is a site link. */
export const openers: Record<string, OpenerRecord> = {};
