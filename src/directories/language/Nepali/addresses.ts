/*
 * Each row pairs an opener's name, the values set for it, a date and a page with the image address
 * expected. Together they cover the padding of day, month and page, the lowest page, a change of
 * base folder and a date that no calendar has.
 */
import type { AddressRow } from '../../testing';

/**
 * {NNN} pads to three digits: page 12 gives 012, and page 0 gives 001, the file of page 1.
 */
export const rows: AddressRow[] = [
  ['Himalaya Darpan on 5.3.2018, page 0',
    { opener: 'Nepali1himalayadarpan', set: { Vurl: '{host:himalayadarpan}/PUBLICATIONS/HD/HD/' } }, [5, 3, 2018], 0,
    'http://himalayadarpan.test/PUBLICATIONS/HD/HD/2018/03/05/Page/05_03_2018_001.jpg'],
  ['Himalaya Darpan on 5.3.2018, page 12',
    { opener: 'Nepali1himalayadarpan', set: { Vurl: '{host:himalayadarpan}/PUBLICATIONS/HD/HD/' } }, [5, 3, 2018], 12,
    'http://himalayadarpan.test/PUBLICATIONS/HD/HD/2018/03/05/Page/05_03_2018_012.jpg'],
  ['Himalaya Darpan Sikkim on 5.3.2018, page 12',
    { opener: 'Nepali1himalayadarpan', set: { Vurl: '{host:himalayadarpan}/PUBLICATIONS/SIKKIM/SIKKIM/' } }, [5, 3, 2018], 12,
    'http://himalayadarpan.test/PUBLICATIONS/SIKKIM/SIKKIM/2018/03/05/Page/05_03_2018_012.jpg'],
  // 31 February is not a date the panel checks: it is put in the address as chosen.
  ['Himalayan Times on 31.2.2024, page 17',
    { opener: 'Nepali2himalayantimes', set: { Vurl: '{host:himalayantimes}/kalvoimages/' } }, [31, 2, 2024], 17,
    'http://himalayantimes.test/kalvoimages/31022024/31022024-md-hr-17.jpg'],
];
