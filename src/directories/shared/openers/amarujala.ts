import type { OpenerRecord } from '../../../reader/edition';

/** Openers several screens hold with one body: Amar Ujala of the state directories. */
export const amarujalaOpeners = {
  funx23: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{YYYY}/{MM}/{DD}/{Vcity}/{NN}/hdimage.jpg', pdf: '{Vurl}{YYYY}/{MM}/{DD}/{Vcity}/{NN}/{NN}.pdf',
    zoom: '{host:amarujala}/{Vcity}/{YYYY}{MM}{DD}/{NN}.html' },
} satisfies Record<string, OpenerRecord>;
