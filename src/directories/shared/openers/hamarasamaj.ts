import type { OpenerRecord } from '../../../reader/edition';

/** Hamara Samaj, held by the Urdu, Bihar and Uttar Pradesh directories with one body. */
export const hamaraSamajOpeners = {
  funxupsub2urdu: { kind: 'undatedImage', finisher: 'Layset', page: '{host:hamarasamaj}/kalvos/kalvo-delhi/pages/page{NN}.jpg',
    zoom: '{host:hamarasamaj}/' },
} satisfies Record<string, OpenerRecord>;
