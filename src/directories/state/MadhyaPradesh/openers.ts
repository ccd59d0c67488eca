/*
 * Maps opener keys to the records from which the reader builds a paper's page, viewer and PDF
 * addresses. A catalogue call names a key, and the record's templates are filled from the hosts,
 * the chosen date, the page number and the values held in the reader's state. Six shared tables
 * are spread in first, so a key written here would replace a shared one. Of the records written
 * here, those with Layset2 carry their own pdf template; those with Layset have none, and the page
 * address serves as the PDF link.
 */
import type { OpenerRecord } from '../../../reader/edition';
import { amarujalaOpeners } from '../../shared/openers/amarujala';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { centralChronicleOpeners } from '../../shared/openers/centralchronicle';
import { haribhoomiOpeners } from '../../shared/openers/haribhoomi';
import { navbharattimesOpeners } from '../../shared/openers/navbharattimes';
import { rajExpressOpeners } from '../../shared/openers/rajexpress';

/**
 * {DD} and {MM} are padded, {D} and {M} are not, {NN} is the page in two digits, and {PD} and
 * {PDD} give the day before. For Dainik Jagran Delhi on 1 March 2019 at page 2, Vcity delhi,
 * VExtraA del and VExtraB 4 make funx21 yield 01032019/delhi/m-28del-pg2-0.png and
 * 01-mar-2019-4-edition-delhi-Page-2.html. A call has to set the values its record reads, or those
 * left by the paper before would fill the template. Unpadded dates can meet: funxmpsub1 writes 11
 * January and 1 November 2019 both as 1112019.
 */
export const openers: Record<string, OpenerRecord> = {
  ...bhaskarOpeners,
  ...amarujalaOpeners,
  ...haribhoomiOpeners,
  ...rajExpressOpeners,
  ...centralChronicleOpeners,
  ...navbharattimesOpeners,
  // One fixed edition.
  funxmpsub9: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:dbpostStore}/dbpostmpcg/kalvoimages/{DD}{MM}{YYYY}/{PD}dbpost%20main%20editon-pg{N}-0l.jpg',
    zoom: '{host:dbpost}/' },
  // Rewa: the page image is its own PDF.
  funx22b: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:bhaskarRegional}/{DD}{MM}{YYYY}/{VExtraA}/{Vcity}/page-{N}.jpg',
    pdf: '{host:bhaskarRegional}/{DD}{MM}{YYYY}/{VExtraA}/{Vcity}/page-{N}.jpg',
    zoom: '{host:bhaskar}/kalvo/{DD}{MM}{YYYY}/{VExtraA}/{Vcity}/' },
  // The edition's prefix ends in a hyphen, so none stands before "pg".
  funx26: { kind: 'datedImage', finisher: 'Layset',
    page: '{Vurl}{DD}{MM}{YYYY}/{Vcity}/{PD}{VExtraA}pg{N}-0.png', zoom: '{host:naidunia}/homepage.aspx' },
  fun14dd: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{YYYY}/{MM}/{DD}/{DD}{MM}{YYYY}{Vcity}{NN}.jpg',
    pdf: '{host:ddunia}/PageImages/pdf/{YYYY}/{MM}/{DD}/{DD}{MM}{YYYY}{Vcity}{NN}.pdf', zoom: '{host:ddunia}/' },
  funxmpsub1: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:ptoday}/KalvoImages/{D}{M}{YYYY}/{D}{M}{YYYY}{Vcity}{N}ll.jpg',
    pdf: '{host:ptoday}/KalvoImages/{D}{M}{YYYY}/{D}{M}{YYYY}{Vcity}{N}.pdf', zoom: '{host:ptoday}/{VExtraA}' },
  funxmpsub3: { kind: 'undatedImage', finisher: 'Layset', page: '{host:jansandeshmp}/upload/page{N}.jpg', zoom: '{host:jansandeshmp}/' },
  funxmpsub5: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:chauthasansar}/NewsImages/City_indore_{D}-{Mon}-{YYYY}/Page_{N}.jpg',
    zoom: '{host:chauthasansar}/KalvoIndex.aspx?CityID=4&Dt={D}%20{Mon}%20{YYYY}' },
  funxmpsub6: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:lnstar}/Kalvo/Thumb/city_2_dt_{YYYY}_{MM}_{DD}_pg_{NN}_th.jpg',
    zoom: '{host:lnstar}/home.php?city=2&dt={DD}-{MM}-{YYYY}&pageno={N}' },
  funxmpsub8: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:nb}/kalvo/archives/{YYYY}-{MM}-{DD}/nbpaper{N}.jpg',
    pdf: '{host:nb}/kalvo/archives/{YYYY}-{MM}-{DD}/nbpaper{N}.pdf', zoom: '{host:nb}/kalvo/' },
  funxmpsub2: { kind: 'datedViewer', finisher: 'Layset',
    page: '{host:peoplessamachar}/kalvo/kalvo1.php?id={Vcity}&date={YYYY}-{MM}-{DD}',
    zoom: '{host:peoplessamachar}/kalvo/kalvo1.php?id={Vcity}&date={YYYY}-{MM}-{DD}' },
  // One fixed edition.
  funxmpsub7: { kind: 'datedViewer', finisher: 'Layset',
    page: '{host:jagranmp}/kalvo/index.php?edition=bhopal&date={YYYY}-{MM}-{DD}',
    zoom: '{host:jagranmp}/kalvo/index.php?edition=bhopal&date={YYYY}-{MM}-{DD}' },
  funxmpsub4: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:sandhyadainik}/wp-content/uploads/{YYYY}/{MM}/{DD}{mon}_p{N}.jpg', zoom: '{host:sandhyadainik}/' },
  // Opens the PDF of the page the screen stands at; no page controls follow.
  funx28: { kind: 'pdfSystem', form: 'siteTarget', buttons: false,
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.pdf.pdf', site: '{host:deshbandhu}/' },
  // The edition code names the folder.
  funx21: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{DD}{MM}{YYYY}/{Vcity}/m-{PDD}{VExtraA}-pg{N}-0.png',
    pdf: '{Vurl}{DD}{MM}{YYYY}/{Vcity}/{PDD}{VExtraA}-pg{N}-0.pdf',
    zoom: '{host:jagran}/kalvo/{DD}-{mon}-{YYYY}-{VExtraB}-edition-{Vcity}-Page-{N}.html' },
};
