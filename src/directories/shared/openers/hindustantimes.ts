import type { OpenerRecord } from '../../../reader/edition';

/**
 * Openers several screens hold with one body: the press service's page images, with the paper's own
 * viewer named by `VExtraB` (Hindustan Times on the state screens, Dinamalar on Tamil).
 */
export const hindustanTimesOpeners = {
  // Publication, date and issue code run together in file=; the scale comes from the catalogue.
  funxDirect: { kind: 'imageQuery', finisher: 'Layset', page: '{Vurl}{Vcity}{YYYY}{MM}{DD}{VExtraA}&page={N}&scale={VExtraC}',
    zoom: '{host:pressViewer:VExtraB}/kalvo/viewer.aspx' },
} satisfies Record<string, OpenerRecord>;
