/*
 * Lists the expected addresses of Gujarati papers as plain data. Each row gives a title, the
 * labels that lead to the entry, the date as day, month and year, and the page, followed by the
 * page, zoom, PDF and feed addresses. The addresses mirror the templates in openers, so a changed
 * template needs its rows changed with it.
 */
import type { AddressRow } from '../../testing';

/**
 * Spells out the feed template of funx69; only the Gujarati Mid-day row expects it.
 */
const MIDDAY_FEED = 'http://middayNews.test/index.php/rss/xml/RSS2.0/full';

/**
 * An '=' marks a PDF address equal to the page address, for openers without a pdf template, and an
 * empty last text an opener without a feed. The Nobat row asks for page 9 but expects page0001,
 * because the entry sets the page itself.
 */
export const rows: AddressRow[] = [
  ['Divya Bhaskar, surat, on the 5th: the day before, the city in capitals in the PDF', ['menu', 'Divya Bhaskar', 'surat'],
    [5, 3, 2019], 2, 'http://divyabhaskar.test/gujarat/kalvoimages/05032019/4surat%20city-pg2-0l.jpg', 'http://divyabhaskarSite.test/',
    'http://divyabhaskar.test/gujarat/kalvopdf/05032019/4SURAT%20CITY-PG2-0.PDF', ''],
  ['Divya Bhaskar on the 1st: the last day of the month before', ['first', 'Divya Bhaskar'], [1, 2, 2019], 1,
    'http://divyabhaskar.test/gujarat/kalvoimages/01022019/31ahmedabad%20city-pg1-0l.jpg', 'http://divyabhaskarSite.test/',
    'http://divyabhaskar.test/gujarat/kalvopdf/01022019/31AHMEDABAD%20CITY-PG1-0.PDF', ''],
  ['Gujarat Samachar, Surat', ['menu', 'Gujarat Samachar', 'Surat'], [7, 1, 2019], 3,
    'http://gujaratEpaper.test/News/GUJARAT/SUR/2019/01/07/20190107_3.jpg',
    'http://gujaratsamachar.test/kalvo.php?edition=Surat&date=2019-01-07&pageno=3',
    'http://gujaratEpaper.test/News/GUJARAT/SUR/2019/01/07/20190107_3.PDF', ''],
  ['Sambhaav Metro, on the Gujarat Samachar image service', ['first', 'Sambhaav Metro'], [7, 1, 2019], 2,
    'http://gujaratEpaper.test/News/SAMBHAVMET/MAI/2019/01/07/20190107_2.jpg', 'http://sambhaavEpaper.test/', '=',
    'http://sambhaav.test/feed/'],
  ['Navgujarat Samay', ['first', 'Navgujarat Samay'], [7, 1, 2019], 2,
    'http://navgujaratsamay.test/kalvoimages//07012019//07012019-md-hr-2.jpg', 'http://navgujaratsamay.test/index.php',
    'http://navgujaratsamay.test/kalvoimages//07012019//07012019-md-hr-2.pdf', ''],
  ['Sardar Gurjari', ['first', 'Sardar Gurjari'], [7, 1, 2019], 2,
    'http://sardargurjari.test/upload/kalvo/07012019/2.png', 'http://sardargurjari.test/visitor/kalvo/kalvo.aspx', '=', ''],
  ['Gujarati Mid-day', ['first', 'Gujarati Mid-day'], [7, 1, 2019], 2,
    'http://gujaratimidday.test/kalvoimages/gmd/07012019/07012019-md-gm-2.jpg', 'http://gujaratimidday.test',
    'http://gujaratimidday.test/kalvopdf/gmd/07012019/07012019-md-gm-2.pdf', MIDDAY_FEED],
  ['Nobat sets page 1', ['first', 'Nobat'], [7, 1, 2019], 9,
    'http://nobat.test/kalvo/07-01-2019/files/assets/flash/pages/page0001.jpg', 'http://nobat.test', '=', ''],
];
