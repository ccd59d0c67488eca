import type { OpenerRecord } from '../../../reader/edition';

/** Amar Ujala as the state directories hold it, without a feed. */
export const amarujalaOpeners: Record<string, OpenerRecord> = {
  funx23: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{YYYY}/{MM}/{DD}/{Vcity}/{NN}/hdimage.jpg', pdf: '{Vurl}{YYYY}/{MM}/{DD}/{Vcity}/{NN}/{NN}.pdf',
    zoom: '{host:amarujala}/{Vcity}/{YYYY}{MM}{DD}/{NN}.html' },
};
