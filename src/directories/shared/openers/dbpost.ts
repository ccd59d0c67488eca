import type { OpenerRecord } from '../../../reader/edition';

/** DB Post, held by the English and Madhya Pradesh directories with one body. */
export const dbPostOpeners = {
  // The file name starts with the day before, the folder keeps the selected day.
  funxmpsub9: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:dbpost}/dbpostmpcg/kalvoimages/{DD}{MM}{YYYY}/{PD}dbpost%20main%20editon-pg{N}-0l.jpg',
    zoom: '{host:dbpostSite}/' },
} satisfies Record<string, OpenerRecord>;
