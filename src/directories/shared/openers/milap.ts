import type { OpenerRecord } from '../../../reader/edition';

/** Hindi Milap, held by the home screen and the Himachal directory with one body; it sets no feed. */
export const milapOpeners = {
  // The selected date twice: as folders, then run together in the file name.
  funx27: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg', zoom: '{host:milap}' },
} satisfies Record<string, OpenerRecord>;
