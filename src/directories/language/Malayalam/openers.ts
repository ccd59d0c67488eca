import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  // Deshabhimani: the resizer's f= holds the encoded folder and the plain file name; VExtraA adds width and height.
  funx38: { kind: 'imageQuery', finisher: 'Layset', page: '{Vurl}{Vcity}_common_pages_{DD}-{MM}-{YYYY}_{N}.jpg{VExtraA}',
    zoom: '{host:deshabhimani}/kalvo/view' },
  // Madhyamam: the file name begins with the day before, the folder carries the day itself.
  funx39: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{PDD}{Vcity}{N}ll.jpg',
    zoom: '{host:madhyamam}/kalvo/kalvomain.php?view=thumb&mode=single&eddate={YYYY}/{MM}/{DD}&ecode={VExtraA}&page={N}' },
  funx40: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}-{MM}-{YYYY}/{NN}.jpg?v=1', zoom: '{host:chandrika}' },
};
