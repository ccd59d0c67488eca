import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  fGoa1Navhind: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/{DD}/{DD}{MM}{YYYY}-md-ga-{NN}.jpg',
    zoom: '{host:navhindtimes}/mainpage.aspx?pdate={YYYY}-{MM}-{DD}' },
  // Day and month unpadded; the viewer takes the date month first.
  fGoa2heraldgoa: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{D}{M}{YYYY}/{D}{M}{YYYY}-md-hr-{N}l.jpg',
    zoom: '{host:oheraldo}/kalvomain.aspx?queryed=9&eddate={M}/{D}/{YYYY}' },
  // The viewer always opens at its second page.
  fGoa3thegoan: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.jpg',
    zoom: '{host:thegoan}/index.php?pagedate={YYYY}-{M}-{D}&edcode=71&subcode=71&mod=1&pgnum=2' },
  Fun1Gom: { kind: 'datedImage', finisher: 'Layset',
    page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{VExtraA}Main/DainikGomantak_Goa_{YYYY}_{MM}_{DD}_{VExtraA}Main_DA_{NNN}_FL.jpg',
    zoom: '{host:gomantak}' },
};
