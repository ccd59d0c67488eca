import type { OpenerRecord } from '../../../reader/edition';

/** Dandakaranya Samachar, as the home screen and the Chhattisgarh directory hold it. */
export const dsamacharOpeners = {
  funx4dand: { kind: 'undatedImage', finisher: 'Layset2', page: '{Vurl}{N}jj.jpg', pdf: '{host:dsamachar}/kalvo/{N}j1.pdf',
    zoom: '{host:dsamachar}/' },
} satisfies Record<string, OpenerRecord>;
