import type { OpenerRecord } from '../../../reader/edition';

/** Openers several screens hold with one body: The Telegraph's editions, by number and file-name code. */
export const telegraphOpeners = {
  // The file name has the day padded and the month not; the edition number reaches only the viewer.
  funx11: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}//{DD}{MM}{YYYY}//{DD}{M}{YYYY}{VExtraA}{N}l.jpg',
    zoom: '{host:telegraph}/paper/{N}-0-{DD}@{MM}@{YYYY}-{Vcity}.html' },
} satisfies Record<string, OpenerRecord>;
