import type { OpenerRecord } from '../../../reader/edition';
import { nabaBartaPrasanga } from '../../shared/openers/nababartaprasanga';

/** Page-image endings of Asomiya Khobor: even pages up to 14 are PNG, the rest JPEG. */
const ext = Array.from({ length: 15 }, (_, i) => (i % 2 === 1 ? '.png' : '.jpg'));

export const openers: Record<string, OpenerRecord> = {
  // Asomiya Pratidin: the digital-edition site as page and PDF, the main site as zoom, on every page.
  funx76: { kind: 'sitePage', finisher: 'Layset2', named: true, page: '{host:asomiyapratidinEpaper}/', pdf: '{host:asomiyapratidinEpaper}/',
    zoom: '{host:asomiyapratidin}/' },
  funx77: { kind: 'undatedImage', finisher: 'Layset', named: true, page: '{Vurl}{Vcity}/current/pages/{VExtraA}{N}{ext}',
    zoom: '{host:asomiyakhobor}/publishfinal/asset/{Vcity}/current/{N}.html', tables: { ext } },
  funx78: { kind: 'datedImage', finisher: 'Layset', named: true, page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.jpg', zoom: '{host:amarasom}/' },
  // Gana Adhikar: the image folder is named by the day before, the viewer page by the day itself.
  funx79: { kind: 'datedImage', finisher: 'Layset', named: true, page: '{Vurl}kalvo/{PDD}{MM}{YYYY}/pages/page{N}.jpg',
    zoom: '{host:ganaadhikar}/{DD}{MM}{YYYY}/page{N}.html' },
  funx80: { kind: 'datedImage', finisher: 'Layset', named: true, page: '{Vurl}{DD}{MM}{YYYY}/images/p{N}/main.gif',
    zoom: '{host:niyomiyabarta}/{DD}{MM}{YYYY}/index.php' },
  funx81: { kind: 'datedImage', finisher: 'Layset', named: true, page: '{Vurl}{DD}{MM}{YYYY}/images/p{N}/main.jpg',
    zoom: '{host:dainikjanambhumi}/{DD}{MM}{YYYY}/index.php' },
  funx82: { ...nabaBartaPrasanga, named: true },
  funx83: { kind: 'datedImage', finisher: 'Layset', named: true, page: '{Vurl}{YYYY}/{MM}/{DD}/{N}.jpg', zoom: '{host:samayikprasanga}/kalvo.php' },
};
