import type { OpenerRecord } from '../../../reader/edition';

/** Every magazine here is a site link. */
export const openers: Record<string, OpenerRecord> = {};
