import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  // Divya Bhaskar: the file starts with the day before; the PDF names the city in capitals.
  funx64: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{DD}{MM}{YYYY}/{PD}{Vcity}%20city-pg{N}-0l.jpg',
    pdf: '{host:divyabhaskar}/gujarat/kalvopdf/{DD}{MM}{YYYY}/{PD}{VCITY}%20CITY-PG{N}-0.PDF', zoom: '{host:divyabhaskarSite}/' },
  funx65: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg',
    pdf: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF',
    zoom: '{host:gujaratsamachar}/kalvo.php?edition={Vcity}&date={YYYY}-{MM}-{DD}&pageno={N}' },
  // Sambhaav Metro's pages come from the image service of the Gujarat Samachar entries.
  funx66: { kind: 'datedImage', finisher: 'Layset', feed: '{host:sambhaav}/feed/',
    page: '{host:gujaratEpaper}/News/SAMBHAVMET/MAI/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg', zoom: '{host:sambhaavEpaper}/' },
  funx67: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{DD}{MM}{YYYY}//{DD}{MM}{YYYY}{Vcity}{N}.jpg',
    pdf: '{Vurl}{DD}{MM}{YYYY}//{DD}{MM}{YYYY}{Vcity}{N}.pdf', zoom: '{host:navgujaratsamay}/index.php' },
  funx68: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{N}.png',
    zoom: '{host:sardargurjari}/visitor/kalvo/kalvo.aspx' },
  funx69: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:middayNews}/index.php/rss/xml/RSS2.0/full',
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-gm-{N}.jpg',
    pdf: '{host:gujaratimidday}/kalvopdf/gmd/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-gm-{N}.pdf', zoom: '{host:gujaratimidday}' },
  // Nobat: page00 and the page's last two digits.
  funxGsub1: { kind: 'datedImage', finisher: 'Layset', page: '{host:nobat}/kalvo/{DD}-{MM}-{YYYY}/files/assets/flash/pages/page00{NN}.jpg',
    zoom: '{host:nobat}' },
};
