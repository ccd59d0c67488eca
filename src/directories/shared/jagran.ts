import type { EditionList } from '../types';
import type { jagranOpeners } from './openers/jagran';

// Each edition: label, edition number, the edition's name as the viewer address spells it, its abbreviation.
type Edition = [label: string, number: string, name: string, abbreviation: string];

/** A run of editions under one hub, the folder their pages lie in. */
const hub = (folder: string, editions: Edition[]): EditionList['editions'] =>
  editions.map(([label, number, name, abbreviation]) => [label, number, name, abbreviation, folder]);

const jagran = {
  opener: 'funx21' satisfies keyof typeof jagranOpeners,
  set: { Vurl: '{host:jagranStore}/kalvoimages/' },
  // The edition number names the edition: two editions may share a name.
  code: ['VExtraB', 'Vcity', 'VExtraA', 'VExtraC'],
} as const;

/** Jagran's Bihar editions, by hub; the viewer spells each name with a blank in front. */
export const jagranBihar: EditionList = {
  ...jagran,
  editions: [
    ...hub('patna', [
      ['Patna Nagar', '84', ' Patna', 'pat'],
    ]),
    ...hub('bhagalpur', [
      ['Bhagalpur City', '205', ' Bhagalpur City', 'bhl'],
      ['Saharsa', '206', ' Saharsa', 'sar'],
      ['Kosi', '223', ' Kosi', 'ksn'],
      ['Kisanganj', '224', ' Kisanganj', 'ksn'],
      ['Arraria', '225', ' Arraria', 'ksn'],
      ['Lakhisarai', '228', ' Lakhisarai', 'sar'],
      ['Munger', '229', ' Munger', 'khj'],
      ['Katihar', '230', ' Katihar', 'ksn'],
      ['Khagaria', '231', ' Khagaria', 'khj'],
      ['Banka', '232', ' Banka', 'ban'],
      ['Supaul', '289', ' Supaul', 'sup'],
      ['Jamui', '290', ' Jamui', 'sar'],
      ['Madhepura', '297', ' madhepura', 'sar'],
    ]),
    ...hub('muzaffarpur', [
      ['Muzaffarpur', '203', ' Muzaffarpur', 'muz'],
      ['Bagha', '213', ' Bagha', 'bgh'],
      ['Betiah', '214', ' Betiah', 'bet'],
      ['Motihari', '215', ' Motihari', 'mth'],
      ['Madhubani', '216', ' Madhubani', 'mdb'],
      ['Samstipur', '217', ' Samstipur', 'sam'],
      ['Sitamarhi', '218', ' Sitamarhi', 'smt'],
      ['Darbhanga', '219', ' Darbhanga', 'drg'],
    ]),
    ...hub('patna', [
      ['Biharsarif', '85', ' Biharsarif', 'bgs'],
      ['Nawada', '282', ' Nawada', 'bbu'],
      ['Buxer', '86', ' Buxer', 'bux'],
      ['Siwan', '87', ' Siwan', 'gpl'],
      ['Jehanabad', '88', ' Jehanabad', 'bgs'],
      ['Sasaram', '89', ' Sasaram', 'bbu'],
      ['Saran', '90', ' Saran', 'bgs'],
      ['Begusarai', '91', ' Begusarai', 'bgs'],
      ['Gaya', '92', ' Gaya', 'gya'],
      ['Ara', '93', ' Ara', 'bgs'],
      ['Vaishali', '94', ' Vaishali', 'bgs'],
      ['Gopalganj', '274', ' Gopalganj', 'gpl'],
      ['Aurangabad', '275', ' Aurangabad', 'bbu'],
      ['Bhabhua', '292', ' Bhabhua', 'bbu'],
    ]),
    ...hub('dhanbad', [
      ['Santhal', '226', ' Santhal', 'san'],
      ['Dumka', '227', ' Dumka', 'dum'],
      ['Dhanbad City', '139', ' Dhanbad City', 'dbd'],
      ['Deoghar', '177', ' Deoghar', 'dav'],
      ['Asansol', '178', ' Asansol', 'asn'],
      ['Jamtara', '179', ' Jamtara', 'jam'],
      ['Giridih', '180', ' Giridih', 'gir'],
      ['Bokaro', '181', ' Bokaro', 'bok'],
      ['Godda', '305', ' Godda', 'god'],
    ]),
    ...hub('jamshedpur', [
      ['Jamshedpur', '151', ' Jamshedpur', 'jsp'],
      ['Bhuneshwar', '253', ' Bhuneshwar', 'bhu'],
      ['Rourkela', '254', ' Rourkela', 'raw'],
      ['Chaibasa', '255', ' Chaibasa', 'cha'],
      ['Ghatshila', '256', ' Ghatshila', 'gha'],
    ]),
    ...hub('ranchi', [
      ['Ranchi', '212', ' Ranchi', 'rch'],
      ['Palamu', '234', ' Palamu', 'gwr'],
      ['Hazaribag', '235', ' Hazaribag', 'gwr'],
      ['Lohardagga', '236', ' Lohardagga', 'loh'],
      ['Koderma', '263', ' Koderma', 'gwr'],
      ['Ramgarh', '269', ' Ramgarh', 'loh'],
      ['Garwha', '276', ' Garwha', 'gwr'],
    ]),
  ],
};

/** Jagran's Uttar Pradesh editions, by hub, Delhi last. */
export const jagranUttarPradesh: EditionList = {
  ...jagran,
  editions: [
    ...hub('lucknow', [
      ['Lucknow', '11', 'lucknow', 'lko'],
    ]),
    ...hub('meerut', [
      ['Hapur', '273', 'Hapur', 'hpr'],
    ]),
    ...hub('agra', [
      ['Agra', '193', 'agra', 'agr'],
      ['Etah', '195', 'etah', 'mai'],
      ['Mainpuri', '196', 'mainpuri', 'mai'],
      ['Mathura', '198', 'mathura', 'mat'],
      ['Firozabad', '199', 'firozabad', 'frz'],
      ['Mathura Dehat', '201', 'mathura-dehat', 'mat'],
      ['Agra Dehat', '259', 'agra-dehat', 'agd'],
      ['Kasganj', '309', 'Kasganj', 'mai'],
    ]),
    ...hub('aligarh', [
      ['Aligarh City', '36', 'aligarh', 'hat'],
      ['Aligarh Dehat', '37', 'aligarh-dehat', 'jad'],
      ['Hathras', '38', 'hathras', 'hat'],
    ]),
    ...hub('allahabad', [
      ['Allahabad City', '79', 'allahabad-city', 'ald'],
      ['Allahabad Anchal', '80', 'allahabad-anchal', 'pgh'],
      ['Kaushambi', '81', 'kaushambi', 'pgh'],
      ['Pratapgarh', '82', 'pratapgarh', 'pgh'],
    ]),
    ...hub('bareilly', [
      ['Bareilly Nagar', '147', 'bareily-nager', 'brl'],
      ['Badaun', '149', 'badaun', 'bdn'],
      ['Shahjanpur', '150', 'shahjanpur', 'sjp'],
      ['Pilibhit', '152', 'pilibhit', 'pbt'],
      ['Bareilly Dehat', '153', 'bareily-dehat', 'brc'],
    ]),
    ...hub('gorakhpur', [
      ['Gorakhpur City', '56', 'gorakhpur-city', 'gkp'],
      ['Maharajganj', '57', 'maharajganj', 'deo'],
      ['Kushinagar', '58', 'kushinagar', 'deo'],
      ['Siddharthnagar', '60', 'siddharthnagar', 'bas'],
      ['Basti Edition', '61', 'basti-edition', 'bas'],
      ['Santkabir Nagar', '62', 'santkabir-nagar', 'bas'],
      ['Deoria', '271', 'deoria', 'deo'],
    ]),
    ...hub('jhansi', [
      ['Jhansi', '266', 'jhansi', 'ltp'],
      ['Lalitpur', '293', 'Lalitpur', 'ltp'],
    ]),
    ...hub('kanpur', [
      ['Kanpur', '64', 'kanpur', 'knp'],
      ['Kanpur Dehat', '65', 'kanpur-dehat', 'kdt'],
      ['Farukhabad', '66', 'Farukhabad', 'fkd'],
      ['Fatehpur', '67', 'Fatehpur', 'ftp'],
      ['Hamirpur', '68', 'Hamirpur', 'ham'],
      ['Banda', '69', 'Banda', 'bnd'],
      ['Etawah', '70', 'Etawah', 'etw'],
      ['Ghatampur', '71', 'Ghatampur', 'ght'],
      ['Jalon', '73', 'Jalon', 'jal'],
      ['Kannoj', '74', 'Kannoj', 'knj'],
    ]),
    ...hub('lucknow', [
      ['Raibareilly', '75', 'Raibareilly', 'rby'],
    ]),
    ...hub('kanpur', [
      ['Shuklaganj', '76', 'Shuklaganj', 'sgj'],
      ['Unnao', '77', 'Unnao', 'uno'],
      ['Auraiya', '295', 'Auraiya', 'aur'],
    ]),
    ...hub('lucknow', [
      ['Ayodhya', '16', 'Ayodhya', 'ayd'],
      ['Sultanpur', '17', 'Sultanpur', 'sul'],
      ['Raibareilly', '18', 'Raibareilly', 'rby'],
      ['Gonda', '19', 'Gonda', 'blr'],
      ['Bahraich', '20', 'Bahraich', 'brh'],
      ['Hardoi', '21', 'Hardoi', 'har'],
      ['Lakhimpur', '22', 'Lakhimpur', 'lkm'],
      ['Sitapur', '23', 'Sitapur', 'slh'],
      ['Barabanki', '257', 'Barabanki', 'bar'],
      ['Ambadkarnagar', '258', 'Ambadkarnagar', 'amd'],
      ['Balrampur', '285', 'Balrampur', 'blm'],
    ]),
    ...hub('meerut', [
      ['Meerut', '29', 'meerut', 'mrt'],
      ['Meerut Dehat', '30', 'meerut-dehat', 'mrd'],
      ['Saharanpur', '32', 'Saharanpur', 'shn'],
      ['Muzaffarnagar', '33', 'Muzaffarnagar', 'mzf'],
      ['Bulanshahar', '34', 'Bulanshahar', 'bds'],
      ['Bijnore', '252', 'Bijnore', 'bjn'],
      ['Baghpat', '264', 'Baghpat', 'bgp'],
      ['Shamli', '283', 'Shamli', 'pdn'],
    ]),
    ...hub('muradabad', [
      ['Moradabad City', '40', 'moradabad-city', 'mbd'],
      ['Moradabad Dehat', '41', 'moradabad-dehat', 'mdd'],
      ['Rampur', '43', 'Rampur', 'rmp'],
      ['JP Nagar', '267', 'jp-city', 'jpn'],
      ['Bheem Nagar', '268', 'bheem-nagar', 'bng'],
    ]),
    ...hub('varanasi', [
      ['Varanasi City', '45', 'varanasi-city', 'vns'],
      ['Mirzapur', '46', 'Mirzapur', 'mrz'],
      ['Gazipur', '47', 'Gazipur', 'gzb'],
      ['Azamgarh', '48', 'Azamgarh', 'azm'],
      ['Jaunpur', '50', 'Jaunpur', 'jnp'],
      ['Mau', '51', 'Mau', 'mau'],
      ['Chandauli', '52', 'Chandauli', 'chn'],
      ['Bhadohi-Gyanpur', '53', 'Bhadohi-Gyanpur', 'bha'],
      ['Ballia', '49', 'Ballia', 'bal'],
      ['Sonbhadra', '54', 'Sonbhadra', 'snb'],
    ]),
    ...hub('delhi', [
      ['Delhi', '4', 'delhi', 'del'],
    ]),
  ],
};

/** Jagran's Haryana editions, by hub. */
export const jagranHaryana: EditionList = {
  ...jagran,
  editions: [
    ...hub('hisar', [
      ['hisar', '145', 'Hisar', 'hsr'],
      ['Fatehabad', '155', 'Fatehabad', 'srs'],
      ['Sirsa', '156', 'Sirsa', 'srs'],
      ['Charkhi Dadri', '159', 'Charkhi%20Dadri', 'bwn'],
      ['Jhajjar', '176', 'Jhajjar', 'srs'],
      ['Bhiwani-city', '286', 'Bhiwani-city', 'bhc'],
      ['Hisar-dak', '287', 'Hisar-dak', 'hsr'],
      ['Rohtak', '175', 'Rohtak', 'rok'],
    ]),
    ...hub('panipat', [
      ['Panipat-city', '168', 'Panipat-city', 'pnt'],
      ['Ambala', '169', 'Ambala', 'amb'],
      ['Yamunanagar', '170', 'Yamunanagar', 'jnd'],
      ['Kurkshetra', '171', 'Kurkshetra', 'jnd'],
      ['Karnal', '172', 'Karnal', 'kar'],
      ['Kaithal', '173', 'Kaithal', 'jnd'],
      ['Jind', '174', 'Jind', 'jnd'],
    ]),
  ],
};

/** Jagran's Himachal editions, all in the Dharamshala hub. */
export const jagranHimachal: EditionList = {
  ...jagran,
  editions: hub('dharamshala', [
    ['Shimla', '98', 'Shimla', 'shm'],
    ['Mandi', '99', 'Mandi', 'mad'],
    ['Chamba', '100', 'Chamba', 'mad'],
    ['Kangra', '102', 'Kangra', 'mad'],
    ['Una', '306', 'Una', 'mad'],
  ]),
};

/**
 * Jagran's Punjab editions, by printing centre (the folders keep the paper's own case). Their opener
 * has the page store built in, so they assign no base address.
 */
export const jagranPunjab: EditionList = {
  ...jagran,
  opener: 'funx21sub',
  set: {},
  editions: [
    ...hub('Ludhiana', [
      ['Bathinda-Mansa', '130', 'bathinda-mansa', 'btd'],
      ['Faridkot muktsar', '308', 'faridkot-muktsar', 'btd'],
      ['Ferozepur', '127', 'ferozepur', 'fer'],
      ['Ludhiana city', '121', 'ludhiana-city', 'ldh'],
      ['Ludhiana dehat', '122', 'ludhiana-dehat', 'ldh'],
      ['Malwa', '125', 'malwa', 'ptl'],
      ['Moga', '128', 'moga', 'btd'],
      ['Patiala fatehgarh', '124', 'patiala-fatehgarh', 'ptl'],
    ]),
    ...hub('JALANDHAR', [
      ['Amritsar', '183', 'amritsar', 'asr'],
      ['Doaba', '184', 'doaba', 'doa'],
      ['Gurdasspur', '185', 'gurdasspur', 'ptk'],
      ['Hoshiarpur', '190', 'hoshiarpur', 'dos'],
      ['Jalandhar', '186', 'jalandhar', 'jld'],
      ['Jalandhar-dehat', '294', 'jalandhar-dehat', 'jld'],
      ['Kapurthala', '187', 'kapurthala', 'jld'],
      ['Nawasehar', '311', 'nawasehar', 'doa'],
      ['Pathankot', '189', 'pathankot', 'ptk'],
    ]),
    ...hub('Chandigarh', [
      ['Chandigarh', '261', 'chandigarh', 'chd'],
    ]),
  ],
};
