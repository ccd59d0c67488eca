import type { OpenerRecord } from '../../../reader/edition';
import { centralChronicleOpeners } from '../../shared/openers/centralchronicle';
import { dbPostOpeners } from '../../shared/openers/dbpost';
import { jammuOpeners } from '../../shared/openers/jammu';

// Asian Age and Deccan Chronicle share one image host and one page pattern; only the viewer differs.
const DECCAN_PAGE = '{Vurl}{Vcity}/510X798/{YYYY}-{MM}-{DD}/p_bg_images/{Vcity}_{YYYY}-{MM}-{DD}_mai{N}.jpg';

export const openers: Record<string, OpenerRecord> = {
  // Daily Excelsior and State Times are reached from the side menu's page entries.
  ...jammuOpeners,
  ...centralChronicleOpeners,
  ...dbPostOpeners,
  // Times Of India, The Economic Times and Mirror: one image service, the publication in VExtraA.
  funx5: { kind: 'imageQuery', finisher: 'Layset', feed: '{host:toi}/rssfeedstopstories.cms',
    page: '{host:timesEpaper}/Olive/ODN/{VExtraA}/shared/image.ashx?kind=page&href={Vcity}/{YYYY}/{MM}/{DD}&page={N}',
    zoom: '{host:timesEpaper}/Olive/ODN/{VExtraA}/#publication={Vcity}' },
  // The viewer lives on a subdomain named by the paper (VExtraB).
  funxDirect: { kind: 'imageQuery', finisher: 'Layset', feed: '{host:hindustantimes}/rss/india/rssfeed.xml',
    page: '{Vurl}{Vcity}{YYYY}{MM}{DD}{VExtraA}&page={N}&scale={VExtraC}',
    zoom: '{host:pressViewer:VExtraB}/kalvo/viewer.aspx' },
  funx3: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:nationalNews}/rss/india.xml',
    page: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg', pdf: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.pdf',
    zoom: '{host:lokmattimes}/lokmattimes/main-editions/{Vcity}%20Main%20/-1/{N}' },
  funx9: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:dnaNews}/feed.aspx?edcode=820009',
    page: '{Vurl}//{DD}{MM}{YYYY}//{DD}{MM}{YYYY}-md-main-{N}.jpg', pdf: '{Vurl}//{DD}{MM}{YYYY}//{DD}{MM}{YYYY}-md-main-{N}.pdf',
    zoom: '{host:dna}/index.php' },
  funx17: { kind: 'datedImage', finisher: 'Layset', feed: '{host:sakaaltimesNews}/nation-feeds.xml',
    page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{VExtraA}Main/SakaalTimes_{Vcity}_{YYYY}_{MM}_{DD}_{VExtraA}Main_DA_{NNN}_FL.jpg',
    zoom: '{host:sakaaltimesViewer}/flashclient/client_panel.aspx#currPage=1' },
  funx13: { kind: 'datedImage', finisher: 'Layset', page: DECCAN_PAGE, zoom: '{host:asianage}/kalvo_main.aspx' },
  funx12: { kind: 'datedImage', finisher: 'Layset', page: DECCAN_PAGE, zoom: '{host:deccanchronicle}/kalvo_main.aspx' },
  // Every Telegraph edition of a date shows the same pages; the edition reaches the viewer only.
  funx11: { kind: 'datedImage', finisher: 'Layset', feed: '{host:telegraphNews}/rss.xml',
    page: '{Vurl}////{DD}{MM}{YYYY}////{DD}{MM}{YYYY}-md-hr-{N}.jpg',
    zoom: '{host:telegraph}/paper/{N}-0-{DD}@{MM}@{YYYY}-{Vcity}.html' },
  // Pioneer: the whole issue in the system browser; the zoom icon then leads to the paper's site.
  funx10: { kind: 'pdfSystem', form: 'zoomToSite', buttons: false, feed: '{host:pioneerSite}/rss/nation.xml',
    page: '{Vurl}{YYYY}/kalvo/{monthname}/{Vcity}-english-edition-{YYYY}-{MM}-{DD}.pdf', site: '{host:pioneerSite}/' },
  funxtnes: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:netimes}/kalvoimages//{DD}{MM}{YYYY}//{DD}{MM}{YYYY}-md-hr-{N}.jpg',
    pdf: '{host:netimes}/kalvoimages//{DD}{MM}{YYYY}//{DD}{MM}{YYYY}-md-hr-{N}.pdf', zoom: '{host:netimes}/' },
};
