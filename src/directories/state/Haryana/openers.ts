/*
 * Maps the function names used by Haryana's catalogue entries to the records that build their
 * addresses, joining shared paper families with three entries of this screen.
 */
import type { OpenerRecord } from '../../../reader/edition';
import { amarujalaOpeners } from '../../shared/openers/amarujala';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { haribhoomiOpeners } from '../../shared/openers/haribhoomi';
import { jagmargOpener } from '../../shared/openers/jagmarg';
import { jagranOpeners } from '../../shared/openers/jagran';

/**
 * A later key replaces an equal earlier one, so the screen's own entries stand after the shared
 * spreads.
 */
export const openers: Record<string, OpenerRecord> = {
  ...jagranOpeners,
  ...bhaskarOpeners,
  ...amarujalaOpeners,
  ...haribhoomiOpeners,
  fun1subgm: { kind: 'undatedImage', finisher: 'Layset', page: '{host:gurgaonmail}/images/page{N}.jpg', zoom: '{host:gurgaonmail}/' },
  // The folder is the month's short name and the year's last two digits, then day and page.
  fun16sk: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{mon}{YY}/{DD}/{NN}/{DD}{MM}{YYYY}-{NN}.jpg',
    zoom: '{host:sachkahu}/indexhi.htm' },
  fun2janmargHaryana: jagmargOpener,
};
