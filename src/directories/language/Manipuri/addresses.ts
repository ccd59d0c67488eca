/*
 * Lists expected Manipuri PDF addresses, naming the opener directly instead of a catalogue entry.
 * Manipuri2 pads the month in the folder but not in the file: 03, then 5-3-2024.
 */
import type { AddressRow } from '../../testing';

export const rows: AddressRow[] = [
  ['Poknapham on 1.1.2024, page 7', { opener: 'Manipuri1' }, [1, 1, 2024], 7,
    'http://poknapham.test/Archive/poknapham/2024/January/01-01-2024/Page_7.pdf'],
  ["People's Chronicle on 5.3.2024, page 2", { opener: 'Manipuri2' }, [5, 3, 2024], 2,
    'http://tpc.test/wp-content/uploads/2024/03/TSE-ME-5-3-2024-P-2.pdf'],
  ["People's Chronicle on 31.12.2023, page 12", { opener: 'Manipuri2' }, [31, 12, 2023], 12,
    'http://tpc.test/wp-content/uploads/2023/12/TSE-ME-31-12-2023-P-12.pdf'],
];
