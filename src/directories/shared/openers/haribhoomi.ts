import type { OpenerRecord } from '../../../reader/edition';

/** Openers several screens hold with one body: Haribhoomi of the Madhya Pradesh and Haryana directories. */
export const haribhoomiOpeners = {
  // The viewer has no PDF of its own: its PDF link leads to the viewer page, never to the paper opened before.
  fun2Haribhumi: { kind: 'datedViewer', finisher: 'Layset2',
    page: '{VExtraA}{YYYY}-{MM}-{DD}', pdf: '{VExtraA}{YYYY}-{MM}-{DD}', zoom: '{VExtraA}{YYYY}-{MM}-{DD}' },
} satisfies Record<string, OpenerRecord>;
