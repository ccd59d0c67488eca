import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  // Kannada Prabha: Vcity is the edition code, VExtraA the city.
  funx30: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg',
    pdf: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF',
    zoom: '{host:kannadaprabhaViewer}/home.php?edition={VExtraA}&date={YYYY}-{MM}-{DD}&pageno={N}&pid=KANNADA_{Vcity}' },
  // Udayavani: the roles swap, Vcity the city and VExtraA the code; the base ends in a slash, so two stand before the year.
  funx31: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg',
    pdf: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF',
    zoom: '{host:udayavaniViewer}/home.php?edition={Vcity}&date={YYYY}-{MM}-{DD}&pageno={N}&pid=UVANI_{VExtraA}' },
  // Prajavani: its digital-edition site, the same on every page.
  funx32: { kind: 'sitePage', finisher: 'Layset', page: '{host:prajavani}/', zoom: '{host:prajavani}/' },
  // Vijayavani: the PDF has one slash more after the base than the image.
  funx33: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg',
    pdf: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF',
    zoom: '{host:vijayavaniViewer}/kalvo.php?edition={Vcity}&date={YYYY}-{MM}-{DD}&pageno={N}' },
  // Vijay Karnataka: day and month unpadded in folder and file.
  funx34: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{D}{M}{YYYY}/{D}{M}{YYYY}{Vcity}{N}l.jpg', zoom: '{host:vijaykarnataka}/' },
  funx35: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg',
    pdf: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF',
    zoom: '{host:varthabharatiViewer}/kalvo.php?edition={Vcity}&date={YYYY}-{MM}-{DD}&pageno={N}' },
  // Sanjevani: each edition keeps one stored issue, whatever the date and page.
  funx36: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{Vurl}{Vcity}', site: '{host:sanjevani}' },
  funx37: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.jpg', zoom: '{host:karnatakamalla}/' },
  // Kranti: one fixed front page.
  funxsub1: { kind: 'sitePage', finisher: 'Layset', page: '{host:kranti}/images/front.jpg', zoom: '{host:kranti}' },
};
