import type { OpenerRecord } from '../../../reader/edition';

/**
 * Navbharat Times as the Uttar Pradesh and Madhya Pradesh directories hold it: doubled slashes round the date
 * folder, the page itself as the PDF, and 13@13 in every edition's viewer address.
 */
export const navbharattimesOpeners = {
  funx25: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}//{DD}{MM}{YYYY}//{DD}{MM}{YYYY}{Vcity}{N}l.jpg',
    zoom: '{host:navbharattimes}/paper/{N}-13@13-{DD}@{MM}@{YYYY}-{VExtraA}.html' },
} satisfies Record<string, OpenerRecord>;
