/*
 * Pairs catalogue paths and dates with the one address each must give: 5 March 2024 becomes
 * 2024/03/05, and the entry Page 14 becomes 14.pdf.
 */
import type { AddressRow } from '../../testing';

export const rows: AddressRow[] = [
  ['State Times Page 14', ['menu', 'State Times', 'Page 14'], [5, 3, 2024], undefined, 'http://statetimes.test/kalvo/uploads/2024/03/05/14.pdf'],
  ['State Times web edition', ['menu', 'State Times', 'Web Edi.'], [5, 3, 2024], undefined, 'http://statetimes.test/kalvo/'],
  ['Daily Excelsior web edition', ['menu', 'Daily Excelsior', 'Web Edi.'], [5, 3, 2024], undefined, 'http://dailyexcelsiorEdition.test/'],
];
