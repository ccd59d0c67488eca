/*
 * Lists what four papers' calls should open on a given day and page. Page 16 fills {N} in
 * Navabharat's template and 1.1.2025 becomes 2025-01-01, while Haribhoomi's template has no {N},
 * so page 5 leaves no trace in its address.
 */
import type { AddressRow } from '../../testing';

export const rows: AddressRow[] = [
  ['Navabharat on 1.1.2025, page 16', { opener: 'funx2' }, [1, 1, 2025], 16,
    'http://nb.test/kalvo/archives/2025-01-01/nbpaper16.jpg'],
  ['Dandakaranya on 1.3.2024, page 100', { opener: 'funx4dand', set: { Vurl: '{host:dsamachar}/pdfimage/' } }, [1, 3, 2024], 100,
    'http://dsamachar.test/pdfimage/100jj.jpg'],
  ['Haribhoomi on 1.3.2024, page 5',
    { opener: 'fun2Haribhumi', set: { VExtraA: '{host:haribhoomi}/?mod=1&pgnum=1&edcode=78&pagedate=' } }, [1, 3, 2024], 5,
    'http://haribhoomi.test/?mod=1&pgnum=1&edcode=78&pagedate=2024-03-01'],
  ['Deshbandhu on 5.3.2018, page 1',
    { opener: 'funx28', set: { Vurl: '{host:deshbandhu}/admin/kalvo/', Vcity: '_DB_NAT_' } }, [5, 3, 2018], 1,
    'http://deshbandhu.test/admin/kalvo/05032018/05032018_DB_NAT_1.pdf.pdf'],
];
