import type { OpenerRecord } from '../../../reader/edition';

/** Telegraph as the Bihar and Uttar Pradesh directories hold it: the edition number reaches only the viewer. */
export const telegraphOpeners: Record<string, OpenerRecord> = {
  // The file name carries the month without its zero.
  funx11: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}//{DD}{MM}{YYYY}//{DD}{M}{YYYY}{VExtraA}{N}l.jpg',
    zoom: '{host:telegraph}/paper/{N}-0-{DD}@{MM}@{YYYY}-{Vcity}.html' },
};
