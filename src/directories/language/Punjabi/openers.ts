import type { OpenerRecord } from '../../../reader/edition';
import { jagmargOpener } from '../../shared/openers/jagmarg';

export const openers: Record<string, OpenerRecord> = {
  fun2janmargPunjab: jagmargOpener,
  // Jagran: the printing centre's folder, and a file named by the day before.
  funx21sub: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:jagran}/rss/news/national.xml',
    page: '{host:jagranStore}/kalvoimages/{DD}{MM}{YYYY}/{VExtraC}/{PDD}{VExtraA}-pg{N}-0.png',
    pdf: '{host:jagranStore}/kalvoimages/{DD}{MM}{YYYY}/{VExtraC}/{PDD}{VExtraA}-pg{N}-0.pdf',
    zoom: '{host:jagran}/kalvo/{DD}-{mon}-{YYYY}-{VExtraB}-edition-{Vcity}-Page-{N}.html' },
  // Bhaskar: one viewer address is page, zoom and PDF; the edition path ends in a slash.
  funx22sub3: { kind: 'datedViewer', finisher: 'Layset', feed: '{host:bhaskar}/rss-feed/1743/',
    page: '{host:bhaskar}/{Vcity}{DD}{MM}{YYYY}/cph/{N}', zoom: '{host:bhaskar}/{Vcity}{DD}{MM}{YYYY}/cph/{N}' },
  funx23: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:amarujala}/rss/breaking-news.xml',
    page: '{Vurl}{YYYY}/{MM}/{DD}/{Vcity}/{NN}/hdimage.jpg', pdf: '{Vurl}{YYYY}/{MM}/{DD}/{Vcity}/{NN}/{NN}.pdf',
    zoom: '{host:amarujala}/{Vcity}/{YYYY}{MM}{DD}/{NN}.html' },
  // Ajit: the page is a folder of its own.
  funx70: { kind: 'datedImage', finisher: 'Layset', page: '{host:ajit}/pages/{YYYY}{MM}{DD}/{N}/1/1_graphics.jpg', zoom: '{host:ajitSite}' },
  funx72: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.jpg', zoom: '{host:pehredar}/' },
  funx74: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:punjabtimes}/kalvoimages/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.jpg', zoom: '{host:punjabtimes}/' },
  funx73: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}.jpg', zoom: '{host:janjagriti}/dailykalvo.php' },
  funx75: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{NN}.jpg', zoom: '{host:khulisoch}/' },
};
