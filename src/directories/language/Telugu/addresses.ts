/*
 * Each row hands a Telugu opener its values, a date and a page, and expects the image address. The
 * Eenadu rows try the three-digit page at both ends of its range.
 */
import type { AddressRow } from '../../testing';

/**
 * {NNN} makes 004 of page 4, 001 of page 0 and 000 of page 1000, where only the last three digits
 * stay.
 */
export const rows: AddressRow[] = [
  ['Andhra Bhoomi AP on 5.8.2018, page 2',
    { opener: 'funx46', set: { Vurl: '{host:andhrabhoomi}/kalvo/AB/', Vcity: 'VIJ' } }, [5, 8, 2018], 2,
    'http://andhrabhoomi.test/kalvo/AB/VIJ/510X798/2018-08-05/p_bg_images/VIJ_2018-08-05_mai2.jpg'],
  ['Eenadu Hyderabad on 5.8.2018, page 4',
    { opener: 'funx45', set: { Vurl: '{host:eenadu}/index.php?rt=image/index&pName=', Vcity: '137' } }, [5, 8, 2018], 4,
    'http://eenadu.test/index.php?rt=image/index&pName=20180805a_004137'],
  ['Eenadu Hyderabad on 5.8.2018, page 0',
    { opener: 'funx45', set: { Vurl: '{host:eenadu}/index.php?rt=image/index&pName=', Vcity: '137' } }, [5, 8, 2018], 0,
    'http://eenadu.test/index.php?rt=image/index&pName=20180805a_001137'],
  ['Eenadu Hyderabad on 5.8.2018, page 1000',
    { opener: 'funx45', set: { Vurl: '{host:eenadu}/index.php?rt=image/index&pName=', Vcity: '137' } }, [5, 8, 2018], 1000,
    'http://eenadu.test/index.php?rt=image/index&pName=20180805a_000137'],
];
