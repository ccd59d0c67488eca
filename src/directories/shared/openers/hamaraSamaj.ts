import type { OpenerRecord } from '../../../reader/edition';

/** Hamara Samaj: the current issue's pages, no date. */
export const hamaraSamajOpeners: Record<string, OpenerRecord> = {
  funxupsub2urdu: { kind: 'undatedImage', finisher: 'Layset', page: '{host:hamarasamaj}/kalvos/kalvo-delhi/pages/page{NN}.jpg',
    zoom: '{host:hamarasamaj}/' },
};
