import type { OpenerRecord } from '../../../reader/edition';
import { amarujalaOpeners } from '../../shared/openers/amarujala';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { jagmargOpener } from '../../shared/openers/jagmarg';
import { jagranOpeners } from '../../shared/openers/jagran';
import { milapOpeners } from '../../shared/openers/milap';
import { virArjunOpeners } from '../../shared/openers/virarjun';

/** Aap Ka Faisla's month folders: short names but for four months written whole. */
const FAISLA_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'August', 'Sep', 'Oct', 'Nov', 'December'];
/** Its pages are letters; a page past the last letter takes the last. */
const FAISLA_PAGES = 'abcdefghijklmnop'.split('');

export const openers: Record<string, OpenerRecord> = {
  // Each paper of its own family, with the feed this screen gives it.
  funx21: { ...jagranOpeners.funx21, feed: '{host:jagranNews}/local/himachal-pradesh/shimla.xml' },
  funx22: { ...bhaskarOpeners.funx22, feed: '{host:bhaskarNews}/rss-feed/1744/' },
  funx23: { ...amarujalaOpeners.funx23, feed: '{host:amarujalaNews}/rss/himachal-pradesh.xml' },
  ...milapOpeners,
  ...virArjunOpeners,
  funx1ajitsamachar: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:ajitsamachar}/pages/{YYYY}{MM}{DD}/1/{N}/{N}_page.png', zoom: '{host:ajitsamachar}/' },
  funx1aapkafaisla: { kind: 'datedImage', finisher: 'Layset',
    monthTables: { faislaMonth: FAISLA_MONTHS }, tables: { faislaPage: FAISLA_PAGES },
    page: '{host:aapkafaisla}/images/kalvo/{YYYY}/{faislaMonth}_{YYYY}/{DD}-{MM}-{YYYY}/{faislaPage}.gif',
    zoom: '{host:aapkafaisla}/' },
  fun2janmargPunjab: jagmargOpener,
};
