import type { OpenerRecord } from '../../../reader/edition';

// Pages are chosen in the side menu; the empty link leads to the paper's site.
export const openers: Record<string, OpenerRecord> = {
  Manipuri1: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, site: '{host:poknapham}',
    page: '{host:poknapham}/Archive/poknapham/{YYYY}/{Month}/{DD}-{MM}-{YYYY}/Page_{N}.pdf' },
  Manipuri2: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, site: '{host:tpc}',
    page: '{host:tpc}/wp-content/uploads/{YYYY}/{MM}/TSE-ME-{D}-{M}-{YYYY}-P-{N}.pdf' },
};
