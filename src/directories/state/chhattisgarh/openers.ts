import type { OpenerRecord } from '../../../reader/edition';
import { dsamacharOpeners } from '../../shared/openers/dsamachar';

export const openers: Record<string, OpenerRecord> = {
  ...dsamacharOpeners,
  funx2: { kind: 'datedImage', finisher: 'Layset2', named: true, feed: '{host:nb}/feed',
    page: '{host:nb}/kalvo/archives/{YYYY}-{MM}-{DD}/nbpaper{N}.jpg',
    pdf: '{host:nb}/kalvo/archives/{YYYY}-{MM}-{DD}/nbpaper{N}.pdf',
    zoom: '{host:nb}/kalvo/index.php?pgno={N}&date1={YYYY}-{MM}-{DD}' },
  // One fixed page: previous, next and the grid reopen it.
  funx1: { kind: 'sitePage', finisher: 'Layset', named: true, page: '{host:dailychhattisgarh}/e-paper.php',
    zoom: '{host:dailychhattisgarh}/e-paper.php' },
  // The viewer has no PDF, so its PDF link is the viewer page itself, never the paper before's.
  fun2Haribhumi: { kind: 'datedViewer', finisher: 'Layset2', feed: '{host:haribhoomiNews}/rss/feed.aspx?catid=3',
    page: '{VExtraA}{YYYY}-{MM}-{DD}', pdf: '{VExtraA}{YYYY}-{MM}-{DD}', zoom: '{VExtraA}{YYYY}-{MM}-{DD}' },
  funx28: { kind: 'pdfSystem', form: 'siteTarget', buttons: true, site: '', feed: '{host:deshbandhu}/rss/leadstory',
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.pdf.pdf' },
};
