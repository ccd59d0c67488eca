/*
 * Builds the table of address templates that turns a tap on a Marathi paper into its page, zoom,
 * PDF and feed addresses. The templates stay plain text here; date, page, hosts and the entry's
 * own values are filled in when a paper is opened. Padding is part of each paper's address: on 5
 * March {DD} gives 05 and {D} gives 5, page 3 is 3, 03 or 003 through {N}, {NN} or {NNN}, and {PD}
 * and {PDD} give the day before, unpadded and padded. Records finished by Layset2 carry a PDF
 * template of their own, while those finished by Layset have none.
 */
import type { OpenerRecord } from '../../../reader/edition';

/** The Lokmat news feed: the screen's start feed, and the feed the Lokmat openers set. */
export const LOKMAT_NEWS = '{host:lokmatNews}/rss/news.xml';

/**
 * Shared by funx4 and funx4newsub, so city editions and their supplements show the same news.
 * Naming a feed in a record matters beyond that paper: a record without one leaves the current
 * feed in place, so the next paper may go on showing this one. The host here differs from the one
 * serving page images and PDFs and from the one behind the zoom link, so this paper needs three
 * host names to be known.
 */
const DIVYA_FEED = '{host:divyamarathiNews}/rss-feed/5489/';

/** The galleries' page files: index.htm, then page2.htm to page53.htm; later pages stay on the last. */
export const GALLERY_PAGES = ['index.htm', ...Array.from({ length: 52 }, (_, i) => `page${i + 2}.htm`)];

/** A paper whose page and zoom are one fixed address. */
const sitePage = (host: string, path = '/'): OpenerRecord =>
  ({ kind: 'sitePage', finisher: 'Layset', page: `{host:${host}}${path}`, zoom: `{host:${host}}${path}` });

/** A page PDF in the system browser; the zoom icon and `Vurl` go to the paper's site. */
const systemPdf = (host: string, page: string, buttons = true): OpenerRecord =>
  ({ kind: 'pdfSystem', form: 'zoomToSite', buttons, page: `{host:${host}}${page}`, site: `{host:${host}}/` });

/**
 * One record used under two keys, Subfun9 and Subfun10, so a change here reaches both. The entry
 * must assign Vcity, which becomes a folder: for 5 March 2019, Sangli and page 2 the address ends
 * in /Kalvo/05-Mar-2019/Sangli/2.jpg, with the day padded, the month as a short English name and
 * the page number bare. The zoom link is the site's root whatever the date or page. With no feed
 * named, the news already chosen stays.
 */
const janpravas: OpenerRecord = { kind: 'datedImage', finisher: 'Layset',
  page: '{host:janpravas}/Kalvo/{DD}-{Mon}-{YYYY}/{Vcity}/{N}.jpg', zoom: '{host:janpravas}/' };

/** The single-paper family: fixed hosts, three reading the edition folder from `Vcity`. */
const singlePapers: Record<string, OpenerRecord> = {
  Subfun1junmadhyam: sitePage('janmadhyam'),
  Subfun2: sitePage('amravatimandal'),
  Subfun3: { kind: 'sitePage', finisher: 'Layset', page: '{host:ramprahar}/kalvo/', zoom: '{host:ramprahar}/category/news/' },
  // The day unpadded in the file name.
  Subfun4: { kind: 'datedImage', finisher: 'Layset', feed: '{host:raigadtimesNews}/?feed=rss2',
    page: '{host:raigadtimes}/wp-content/uploads/{YYYY}/{MM}/{D}-page-{N}.jpg', zoom: '{host:raigadtimes}/' },
  Subfun5: { kind: 'undatedImage', finisher: 'Layset', page: '{host:prajapatra}/yesterday/prajapatra-{N}-s.jpg', zoom: '{host:prajapatra}' },
  Subfun6: { kind: 'sitePage', finisher: 'Layset', page: '{host:krushival}/Home/ShowKalvoList?NewsEdition=Raigad', zoom: '{host:krushival}/' },
  Subfun7: { kind: 'sitePage', finisher: 'Layset', page: '{host:narveerchimaji}/Kalvo.aspx', zoom: '{host:narveerchimaji}' },
  Subfun8: { kind: 'datedImage', finisher: 'Layset', page: '{host:surajya}/{YYYY}/{MM}/{DD}/city/Page{NN}.jpg', zoom: '{host:surajya}/' },
  Subfun9: janpravas,
  Subfun10: janpravas,
  Subfun11: { kind: 'undatedImage', finisher: 'Layset', page: '{host:janninad}/paper/{N}.jpg', zoom: '{host:janninad}/' },
  Subfun12: sitePage('sanjvarta'),
  Subfun13: { kind: 'undatedImage', finisher: 'Layset', page: '{host:khandeshmaidan}/news/images/KM{N}.gif', zoom: '{host:khandeshmaidan}/' },
  Subfun14: { kind: 'datedImage', finisher: 'Layset', page: '{host:bhramar}/kalvoimages//{DD}{MM}{YYYY}//page-{N}.jpg', zoom: '{host:bhramar}/' },
  Subfun15: { kind: 'datedImage', finisher: 'Layset', page: '{host:mahasatta}/kalvos/{DD}{MM}{YYYY}/Mahasatta_{N}.jpg', zoom: '{host:mahasatta}/' },
  // The day before, after the selected year and month.
  Subfun16: { kind: 'datedImage', finisher: 'Layset', page: '{host:muktagiri}/PostedPhoto/{YYYY}{MM}{PD}Page%20{N}.jpg', zoom: '{host:muktagiri}/' },
  Subfun17: { kind: 'datedImage', finisher: 'Layset', page: '{host:sanjwat}/admin/pages/page{YYYY}{MM}{DD}/page{N}.jpg',
    zoom: '{host:sanjwat}/index2.php?id={YYYY}{MM}{DD}' },
  Subfun18: { kind: 'undatedImage', finisher: 'Layset', page: '{host:thanevaibhav}/sites/default/files/kalvo/page-{N}_540.jpg',
    zoom: '{host:thanevaibhav}/kalvo' },
  Subfun19: { kind: 'undatedImage', finisher: 'Layset', page: '{host:nagarsahyadri}//Nagar%20Sahyadri/Nagar%20Sahyadri/paper/{NN}.jpg',
    zoom: '{host:nagarsahyadriSite}' },
  Subfun20: { kind: 'datedImage', finisher: 'Layset', page: '{host:dainikherald}/News/DAINHERALD/DAI/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg',
    zoom: '{host:dainikheraldSite}/' },
  Subfun21: { kind: 'undatedImage', finisher: 'Layset', page: '{host:sanjayvarta}/images/Advertise/page{N}.jpg', zoom: '{host:sanjayvarta}/' },
  Subfun22: sitePage('lokmanthan'),
  Subfun23: { kind: 'datedImage', finisher: 'Layset', page: '{host:vidarbhmatdar}/upnews/{DD}{MM}{YYYY}/d-{N}.jpg', zoom: '{host:vidarbhmatdar}/' },
  Subfun24: sitePage('nanddarshan'),
  Subfun25: { kind: 'undatedImage', finisher: 'Layset', page: '{host:tapikath}/news/page{N}.gif', zoom: '{host:tapikath}' },
  Subfun26: { kind: 'undatedImage', finisher: 'Layset', page: '{host:loknama}/file/{N}.jpg', zoom: '{host:loknama}/index.html' },
  Subfun27: sitePage('sankettimes'),
  Subfun28: { kind: 'undatedImage', finisher: 'Layset', page: '{host:abhiman}/file/{N}.jpg', zoom: '{host:abhiman}/index.html' },
  Subfun29: { kind: 'undatedImage', finisher: 'Layset', page: '{host:jagmitra}/uploads/small/jagmitra-s-{N}.jpg', zoom: '{host:jagmitra}/' },
  Subfun30: { kind: 'undatedImage', finisher: 'Layset', page: '{host:gaonwala}/pages/{Vcity}/{N}.jpg', zoom: '{host:gaonwala}/{Vcity}.html' },
  Subfun31: sitePage('prajawani'),
  Subfun32: { kind: 'undatedImage', finisher: 'Layset', page: '{host:mumbaimitra}/marathi/dailyissue/today/today/{NN}.jpg',
    zoom: '{host:mumbaimitra}/marathi/' },
  // The day before, then the selected month and year.
  Subfun33: { kind: 'datedImage', finisher: 'Layset', page: '{host:sindhudurgsamachar}/uploads/{PD}{MM}{YYYY}_sindhukop_mpo_{NN}_1_Col_r1.jpg',
    zoom: '{host:sindhudurgsamachar}/' },
};

/** The multi-edition papers, which take base address and codes from the entry, and the named ones. */
const namedPapers: Record<string, OpenerRecord> = {
  // The page image is also the PDF link.
  funx1: { kind: 'datedImage', finisher: 'Layset', feed: LOKMAT_NEWS, page: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpeg',
    zoom: '{host:lokmat}/main-editions/{Vcity}%20Main%20/-1/{N}' },
  funx1sub: { kind: 'datedImage', finisher: 'Layset', feed: LOKMAT_NEWS, page: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpeg',
    zoom: '{host:lokmat}/{VExtraA}/{Vcity}/-1/{N}' },
  // VExtraC is the main edition's or the supplement's suffix, or nothing.
  funx16: { kind: 'datedImage', finisher: 'Layset',
    page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{VExtraA}/Sakal_{Vcity}_{YYYY}_{MM}_{DD}_{VExtraA}{VExtraC}{NNN}_PR.jpg',
    zoom: '{host:sakal}/FlashClient/Client_Panel.aspx#currPage=1' },
  funx18: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{NN}.jpeg',
    pdf: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{NN}.pdf',
    zoom: '{host:pudhariSite}/home.php?edition={Vcity}&date=-1&pageno={N}&pid=PUDHARI_{VExtraA}' },
  // File names start with the day before; the folder is the selected date.
  funx4: { kind: 'datedImage', finisher: 'Layset2', feed: DIVYA_FEED, page: '{Vurl}{DD}{MM}{YYYY}/{PD}{Vcity}%20city-pg{N}-0ll.jpg',
    pdf: '{host:divyamarathi}/divyamarathi/kalvopdf/{DD}{MM}{YYYY}/{PD}{VCITY}%20CITY-PG{N}-0.PDF',
    zoom: '{host:divyamarathiSite}/{Vcity}{VExtraA}{DD}{MM}{YYYY}/0/{N}/' },
  funx4newsub: { kind: 'datedImage', finisher: 'Layset2', feed: DIVYA_FEED, page: '{Vurl}{DD}{MM}{YYYY}/{PD}{VExtraA}{N}-0ll.jpg',
    pdf: '{host:divyamarathi}/divyamarathi/kalvopdf/{DD}{MM}{YYYY}/{PD}{VEXTRAA}{N}-0.PDF',
    zoom: '{host:divyamarathiSite}/{Vcity}/{DD}{MM}{YYYY}/0/{N}/' },
  funx5: { kind: 'imageQuery', finisher: 'Layset', feed: '{host:mtimesNews}/rssfeedstopstories.cms',
    page: '{host:mtimes}/Olive/ODN/{VExtraA}/shared/image.ashx?kind=page&href={Vcity}/{YYYY}/{MM}/{DD}&page={N}',
    zoom: '{host:mtimes}/Olive/ODN/{VExtraA}/#publication={Vcity}' },
  funx8: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-{Vcity}-{N}.jpg', zoom: '{host:punyanagari}/' },
  funx6: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-{Vcity}-{N}.jpg',
    zoom: '{host:saamana}/?mod=1&pgnum=1&edcode={VExtraA}&pagedate={YYYY}-{MM}-{DD}' },
  funx19: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}l.jpg',
    pdf: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.pdf', zoom: '{host:sanchar}/kalvomain.aspx' },
  funx20: { kind: 'datedImage', finisher: 'Layset', feed: '{host:prahaarNews}/feed/', page: '{Vurl}{DD}{MM}{YYYY}/{Vcity}/Page{N}.jpg',
    zoom: '{host:prahaar}/' },
  funx7: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}-s.jpg', zoom: '{host:lokprashna}/' },
  funx14: { kind: 'datedViewer', finisher: 'Layset', page: '{host:beedreporter}/{YYYY}{MM}{DD}/{N}/1', zoom: '{host:beedreporter}/' },
  funx15: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}-s.jpg', zoom: '{host:lokasha}/' },
  // The base address ends with a slash and another follows: two before the folder.
  Funxlokshahi: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{D}{M}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}ll.jpg',
    zoom: '{host:lokshahi}/kalvomain.aspx?queryed={VExtraA}' },
  Fun1Gom: { kind: 'datedImage', finisher: 'Layset',
    page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{VExtraA}Main/DainikGomantak_Goa_{YYYY}_{MM}_{DD}_{VExtraA}Main_DA_{NNN}_PR.jpg',
    zoom: '{host:gomantak}' },
  Fundainikgomantak: { kind: 'datedImage', finisher: 'Layset',
    page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{VExtraA}Main/DainikGomantak_{Vcity}_{YYYY}_{MM}_{DD}_{VExtraA}Main_DA_{NNN}_PR.jpg',
    zoom: '{host:gomantak}/flashclient/client_panel.aspx#currPage=1' },
  FunSakalAgroone: { kind: 'datedImage', finisher: 'Layset', feed: '{host:agrowonNews}/mukhya-batamya-feeds.xml',
    page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/{VExtraA}Main/Agrowon_{Vcity}_{YYYY}_{MM}_{DD}_{VExtraA}Main_DA_{NNN}_PR.jpg',
    zoom: '{host:agrowon}/flashclient/client_panel.aspx#currPage=1' },
  Funnavarashtra: { kind: 'datedImage', finisher: 'Layset2', page: '{host:navarashtra}/News/NAVARASHTR/MUM/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpeg',
    pdf: '{host:navarashtra}/News/NAVARASHTR/MUM/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF', zoom: '{host:navarashtraSite}/' },
  Funnavabt: { kind: 'datedImage', finisher: 'Layset2', page: '{host:navabharat}/News/NAVABHARAT/MUM/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpeg',
    pdf: '{host:navabharat}/News/NAVABHARAT/MUM/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.PDF', zoom: '{host:navabharatSite}' },
  // The day before, padded, with the selected month and year.
  FunNavprabha: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:navprabhaNews}/feed/',
    page: '{host:navprabha}/PageImages/PageImage/{YYYY}/{MM}/{PDD}/{PDD}{MM}{YYYY}-md-ga-{NN}.jpg',
    pdf: '{host:navprabha}/PageImages/pdf/{YYYY}/{MM}/{PDD}/{PDD}{MM}{YYYY}-md-ga-{NN}.pdf', zoom: '{host:navprabha}' },
  Funaajkaanandpaper: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}-{MM}-{DD}/original/{DD}{MM}-AA-SP-{NN}.jpg',
    zoom: '{host:sandhyanand}/#/kalvo' },
  Fun1murder: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}.gif', zoom: '{host:dainikmurder}/' },
  Fun1bcity: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}.jpg', zoom: '{host:beedcitizen}/' },
  funParshvbhumi: { kind: 'datedViewer', finisher: 'Layset', page: '{Vurl}date/{YYYY}{MM}{DD}/Page/{N}/', zoom: '{Vurl}date/{YYYY}{MM}{DD}/Page/{N}/' },
  funMarathwadaNeta: { kind: 'datedViewer', finisher: 'Layset', page: '{host:marathwadaneta}/{YYYY}{MM}{DD}/{N}/1',
    zoom: '{host:marathwadaneta}/{YYYY}{MM}{DD}/{N}/1' },
  // Each page of a gallery is a file of its own.
  funkalvogallery: { kind: 'sitePage', finisher: 'Layset', tables: { gpage: GALLERY_PAGES }, page: '{Vurl}{gpage}', zoom: '{Vurl}index.htm' },
  funkalvogallery2: { kind: 'sitePage', finisher: 'Layset', tables: { gpage: GALLERY_PAGES }, page: '{Vurl}{gpage}', zoom: '{Vurl}' },
  FunKesari: systemPdf('kesari', '/Kesari_News/{DD}{MM}{YYYY}/page{N}.pdf'),
  // One fixed file: no pages to turn.
  Funnavakal: systemPdf('navakal', '/images/kalvo.pdf', false),
  Funshivner: systemPdf('shivner', '/adminpanel/{D}/page{N}.pdf'),
  Fundhindusthan: systemPdf('dhindusthan', '/pdf/page{N}.pdf'),
};

/**
 * Catalogue entries and page turns find their record by these keys, which are case-sensitive, so
 * renaming one means changing every entry that names it. On a repeated key the named papers would
 * win because they are spread last; at present the two groups share none, the first using only
 * Subfun names. The spread copies references, not records. An entry must also assign each value
 * its record reads: funx8 needs Vurl and Vcity, while funx4 needs VExtraA as well.
 */
export const openers: Record<string, OpenerRecord> = { ...singlePapers, ...namedPapers };
