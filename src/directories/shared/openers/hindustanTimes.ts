import type { OpenerRecord } from '../../../reader/edition';

/** Hindustan Times as the state directories hold it, without a feed; the viewer has a name label per paper. */
export const hindustanTimesOpeners: Record<string, OpenerRecord> = {
  funxDirect: { kind: 'imageQuery', finisher: 'Layset', page: '{Vurl}{Vcity}{YYYY}{MM}{DD}{VExtraA}&page={N}&scale={VExtraC}',
    zoom: '{host:pressViewer:VExtraB}/kalvo/viewer.aspx' },
};
