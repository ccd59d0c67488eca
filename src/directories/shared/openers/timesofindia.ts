import type { OpenerRecord } from '../../../reader/edition';

/** Times of India as the state directories hold it, without a feed: a publication code and the paper's folder. */
export const timesOfIndiaOpeners = {
  funx5: { kind: 'imageQuery', finisher: 'Layset',
    page: '{host:timesofindia}/Olive/ODN/{VExtraA}/shared/image.ashx?kind=page&href={Vcity}/{YYYY}/{MM}/{DD}&page={N}',
    zoom: '{host:timesofindia}/Olive/ODN/{VExtraA}/#publication={Vcity}' },
} satisfies Record<string, OpenerRecord>;
