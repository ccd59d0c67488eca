import type { OpenerRecord } from '../../../reader/edition';

/** Taasir, held by the Urdu and Bihar directories with one body. */
export const taasirOpeners = {
  funx50: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{Vcity}/{DD}-{MM}-{YYYY}/{Vcity}-{N}-large.jpg',
    zoom: '{host:taasir}/page.php' },
} satisfies Record<string, OpenerRecord>;
