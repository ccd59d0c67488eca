import type { EditionList } from '../types';
import type { bhaskarOpeners } from './openers/bhaskar';

// Each edition: label, viewer path (name, slash, number, slash), page-file stem; Madhya Pradesh's add their city.
// A stem the paper wrote with one page's file tail ("-pg2-0l.jpg") is cut to the stem form the others have, so
// every page names its own page.
const bhaskar = { opener: 'funx22' satisfies keyof typeof bhaskarOpeners, code: ['VExtraB', 'VExtraC'] } as const;

/** Bhaskar's Bihar editions, in the store's Bihar folder. */
export const bhaskarBihar: EditionList = {
  ...bhaskar,
  set: { VExtraA: 'bihar' },
  editions: [
    ['patna city', 'patna-city/384/', 'patna%20city-pg'],
    ['bhagalpur city', 'bhagalpur-city/456/', 'bhagalpur%20city-pg'],
    ['hajipur bhaskar', 'hajipur-bhaskar/459/', 'hajipur%20pullout-pg'],
    ['purnea bhaskar', 'purnea-bhaskar/463/', 'purnea%20city-pg'],
    ['biharsharif', 'biharsharif/460/', 'biharsharif%20pullout-pg'],
    ['chhapra bhaskar', 'chhapra-bhaskar/462/', 'chhapra%20pullout-pg'],
    ['ara bhaskar', 'ara-bhaskar/461/', 'ara%20pullout-pg'],
    ['gaya bhaskar', 'gaya-bhaskar/457/', 'gaya%20pullout-pg'],
    ['muzaffarpur bhaskar', 'muzaffarpur-bhaskar/458/', 'muzaffarpur%20city-pg'],
    ['samastipur bhaskar', 'samastipur-bhaskar/464/', 'samastipur-pg'],
    ['darbhanga bhaskar', 'darbhanga-bhaskar/465/', 'darbhanga-pg'],
    ['aurangabad', 'aurangabad/474/', 'aurangabad-pg'],
    ['siwan', 'siwan/477/', 'siwan-pg'],
    ['buxar', 'buxar/478/', 'buxar%20pullout-pg'],
    ['begusarai', 'begusarai/480/', 'begusarai-pg'],
    ['madhubani', 'madhubani/481/', 'madhubani-pg'],
    ['motihari', 'motihari/482/', 'motihari-pg'],
    ['katihar', 'katihar/483/', 'katihar%20pullout-pg'],
  ],
};

/** Bhaskar's Rajasthan editions, whose store folder is empty. */
export const bhaskarRajasthan: EditionList = {
  ...bhaskar,
  set: { VExtraA: '' },
  editions: [
    ['jaipur', 'jaipur/14/', 'jaipurcity-pg'],
    ['jodhpur', 'jodhpur/17/', 'jodhpurcity-pg'],
    ['pali', 'pali/40/', 'palicity-pg'],
    ['ajmer', 'ajmer/255/', 'ajmercity-pg'],
    ['udaipur', 'udaipur/18/', 'udaipurcity-pg'],
    ['kota', 'kota/16/', 'kotacity-pg'],
    ['ganganagar', 'ganganagar/41/', 'ganganagarcity-pg'],
    ['bhilwara', 'bhilwara/158/', 'bhilwaracity-pg'],
    ['sikar', 'sikar/154/', 'sikarcity-pg'],
    ['alwar', 'alwar/36/', 'alwarcity-pg'],
    ['bikaner', 'bikaner/191/', 'bikanercity-pg'],
    ['sawai-madhopur', 'sawai-madhopur/35/', 'sawai%20madhopur-pg'],
    ['tonk', 'tonk/85/', 'tonk-pg'],
    ['karauli', 'karauli/144/', 'karauli-pg'],
    ['balotra', 'balotra/145/', 'balotrapullout-pg'],
    ['badmer', 'badmer/146/', 'barmercity-pg'],
    ['jaisalmer', 'jaisalmer/147/', 'jaisalmer-pg'],
    ['nagour', 'nagour/148/', 'nagaurcity-pg'],
    ['jalore', 'jalore/92/', 'jalore-pg'],
    ['sirohi', 'sirohi/93/', 'sirohicity-pg'],
    ['dungarpur', 'dungarpur/90/', 'dungarpurdak-pg'],
    ['rajsamabandh', 'rajsamabandh/91/', 'rajsamabandh-pg'],
    ['banswara', 'banswara/161/', 'banswaracity-pg'],
    ['baran', 'baran/94/', 'baran-pg'],
    ['bundi', 'bundi/95/', 'bundi-pg'],
    ['churu', 'churu/155/', 'churu-pg'],
    ['jhalawar', 'jhalawar/96/', 'kotadak-pg'],
    ['hanumangarh', 'hanumangarh/149/', 'hanumangarhcity-pg'],
    ['chittorgarh', 'chittorgarh/199/', 'chittorgarh-pg'],
    ['jhunjhunu', 'jhunjhunu/156/', 'jhunjhunu-pg'],
    ['dholpur', 'dholpur/151/', 'dholpurpullout-pg'],
    ['bharatpur', 'bharatpur/152/', 'bharatpurcity-pg'],
    ['sumerpur-sheogange', 'sumerpur-sheogange/408/', 'sumerpur%20sheogange-pg'],
    ['mountabu-aburoad', 'mountabu-aburoad/407/', 'mountabu%20aburoad-pg'],
    ['gangapur-city', 'gangapur-city/455/', 'gangapur%20city-pg'],
  ],
};

/** Bhaskar's Uttar Pradesh editions, in the store's folder of Madhya Pradesh. */
export const bhaskarUttarPradesh: EditionList = {
  ...bhaskar,
  set: { VExtraA: 'mpcg' },
  editions: [
    ['kanpur', 'kanpur-city-news/916/', 'kanpur%20city%20news-pg'],
    ['agra', 'agra-city-news/917/', 'agra%20city%20news-pg'],
    ['lucknow', 'lucknow-city-news/915/', 'lucknow%20city%20news-pg'],
  ],
};

/** Bhaskar's Haryana editions, in the store's folder of Chandigarh, Punjab and Haryana; sonipat's pages are karnal's. */
export const bhaskarHaryana: EditionList = {
  ...bhaskar,
  set: { VExtraA: 'cph' },
  editions: [
    ['panipat', 'panipat/60/', 'panipat%20city-pg'],
    ['karnal', 'karnal-bhaskar/102/', 'karnal%20pullout-pg'],
    ['sonipat', 'sonipat-bhaskar/104/', 'karnal%20pullout-pg'],
    ['ambala', 'ambala-bhaskar/105/', 'ambala%20pullout-pg'],
    ['faridabad', 'faridabad-bhaskar/106/', 'faridabad%20pullout-pg'],
    ['gurgaon', 'gurgaon-bhaskar/107/', 'gurgaon%20pullout-pg'],
    ['hisar', 'hisar/97/', 'hisar%20city-pg'],
    ['rohtak', 'rohtak-bhaskar/103/', 'rohtak%20pullout-pg'],
    ['jind', 'jind-bhaskar/143/', 'jind%20pullout-pg'],
    ['sirsa', 'sirsa-bhaskar/98/', 'sirsa%20pullout-pg'],
    ['rewari', 'rewari-bhaskar/99/', 'rewari%20pullout-pg'],
    ['fatehabad', 'fatehabad-bhaskar/100/', 'fatehabad%20pullout-pg'],
    ['bhiwani', 'bhiwani-bhaskar/101/', 'bhiwani%20pullout-pg'],
    ['yamunanagar', 'yamunanagar-bhaskar/139/', 'yamunanagar%20pullout-pg'],
    ['kurukshetra', 'kurukshetra-bhaskar/140/', 'kurukshetra%20pullout-pg'],
    ['kaithal', 'kaithal-bhaskar/141/', 'kaithal%20pullout-pg'],
    ['narnaul', 'narnaul-bhaskar/142/', 'narnaul%20pullout-pg'],
    ['jhajjar', 'jhajjar-bhaskar/265/', 'jhajjar%20pullout-pg'],
    ['gohana', 'gohana-pullout/389/', 'gohana%20pullout-pg'],
    ['hansi', 'hansi-pullout/390/', 'hansi%20pullout-pg'],
    ['dadri', 'dadri-pullout/391/', 'dadri%20pullout-pg'],
    ['bahadurgarh', 'bahadurgarh/398/', 'bahadurgarh%20pullout-pg'],
    ['dabawali', 'dabawali-pullout/392/', 'mandi%20dabawali%20pullout-pg'],
    ['mahendergarh', 'mahendergarh-pullout/403/', 'mahendergarh%20pullout-pg'],
  ],
};

/** Bhaskar's Himachal editions, in the same folder as Haryana's. */
export const bhaskarHimachal: EditionList = {
  ...bhaskar,
  set: { VExtraA: 'cph' },
  editions: [
    ['Himachal', 'himachal-edition/186/', 'himachal%20dak-pg'],
    ['shimla', 'shimla-bhaskar/184/', 'shimla%20pullout-pg'],
    ['solan', 'solan-bhaskar/185/', 'solan%20pullout-pg'],
  ],
};

/**
 * Bhaskar's Madhya Pradesh editions, in the store's mpcg folder, each also naming its city. Delhi, last,
 * has the folder's name for its file stem, as the paper gives it.
 */
export const bhaskarMadhyaPradesh: EditionList = {
  ...bhaskar,
  set: { VExtraA: 'mpcg' },
  code: ['VExtraB', 'VExtraC', 'Vcity'],
  editions: [
    ['bhopal', 'bhopal/120/', 'bhopal%20city-pg', 'bhopal'],
    ['indore', 'indore/129/', 'indore%20city-pg', 'indore'],
    ['sagar', 'sagar/167/', 'sagar%20city-pg', 'sagar'],
    ['ujjain', 'ujjain/164/', 'ujjain%20city-pg', 'ujjain'],
    ['jabalpur', 'jabalpur/180/', 'jab-pg', 'jabalpur'],
    ['itarsi', 'itarsi/126/', 'hoshangabad%20city-pg', 'itarsi'],
    ['ratlam', 'ratlam/132/', 'ratlam%20city-pg', 'ratlam'],
    ['gwalior', 'gwalior/135/', 'gwalior%20city-pg', 'gwalior'],
    ['vidisha', 'vidisha/121/', 'vidisha%20pullout-pg', 'vidisha'],
    ['sehore', 'sehore/122/', 'sehore%20pullout-pg', 'sehore'],
    ['guna', 'guna/123/', 'bhopal%20dak-pg', 'guna'],
    ['betul-bhaskar', 'betul-bhaskar/405/', 'betul%20pullout-pg', 'betul-bhaskar'],
    ['harda', 'harda/128/', 'harda%20pullout-pg', 'harda'],
    ['jhabua', 'jhabua/130/', 'jhabua%20pullout-pg', 'jhabua'],
    ['khandwa', 'khandwa/162/', 'khandwa%20city-pg', 'khandwa'],
    ['khargone', 'khargone/163/', 'khargon%20pullout-pg', 'khargone'],
    ['neemuch', 'neemuch/133/', 'neemuch%20pullout-pg', 'neemuch'],
    ['mandsour', 'mandsour/134/', 'ratlam%20dak-pg', 'mandsour'],
    ['shivpuri', 'shivpuri/137/', 'shivpuri%20dak-pg', 'shivpuri'],
    ['bhind', 'bhind/171/', 'bhind%20pullout-pg', 'bhind'],
    ['shajapur', 'shajapur/165/', 'shajapur-pg', 'shajapur'],
    ['chattarpur', 'chattarpur/168/', 'sagar%20dak-pg', 'chattarpur'],
    ['damoh', 'damoh/169/', 'damoh%20pullout-pg', 'damoh'],
    ['burhanpur', 'burhanpur/291/', 'burhanpur%20pullout-pg', 'burhanpur'],
    ['raisan', 'raisan/269/', 'raisen%20pullout-pg', 'raisan'],
    ['rajgarh', 'rajgarh/270/', 'rajgarh%20pullout-pg', 'rajgarh'],
    ['nagda', 'nagda/166/', 'bnagda-pg', 'nagda'],
    ['badwani', 'badwani/275/', 'khandwa%20dak-pg', 'badwani'],
    ['dhar', 'dhar/276/', 'indore%20dak-pg', 'dhar'],
    ['morena', 'morena/277/', 'morena%20pullout-pg', 'morena'],
    ['devas-bhaskar', 'devas-bhaskar/375/', 'devas%20main-pg', 'devas-bhaskar'],
    ['mhow-bhaskar', 'mhow-bhaskar/376/', 'mhow%20main-pg', 'mhow-bhaskar'],
    ['sheopur-bhaskar', 'sheopur-bhaskar/380/', 'sheopur%20pullout-pg', 'sheopur-bhaskar'],
    ['datia-bhaskar', 'datia-bhaskar/381/', 'datia%20pullout-pg', 'datia-bhaskar'],
    ['tikamgarh', 'tikamgarh/400/', 'tikamgarh-pg', 'tikamgarh'],
    ['bina-pullout', 'bina-pullout/451/', 'bina%20pullout-pg', 'bina-pullout'],
    ['dabra-pullout', 'dabra-pullout/453/', 'dabra%20pullout-pg', 'dabra-pullout'],
    ['Delhi', 'new-delhi/194/', 'mpcg', 'delhi'],
  ],
};

/** Bhaskar's Punjab editions in the cph folder, opened in the viewer by each edition's path, which ends in a slash. */
export const bhaskarPunjab: EditionList = {
  opener: 'funx22sub3',
  set: { VExtraA: 'cph' },
  code: 'Vcity',
  editions: [
    ['ludhiana', 'ludhiana/63/'],
    ['ludhiana zilla', 'ludhiana/ludhiana-bhaskar/84/'],
    ['patiala', 'patiala/182/'],
    ['patiala zilla', 'patiala/patiala-bhaskar/366/'],
    ['jalandhar', 'jalandhar/56/'],
    ['jalandhar zilla', 'jalandhar/jalandhar-bhaskar/68/'],
    ['gurdaspur', 'gurdaspur-bhaskar/70/'],
    ['kapurthala zilla', 'kapurthala-bhaskar/67/'],
    ['bathinda', 'bathinda/181/'],
    ['amritsar', 'amritsar/58/'],
    ['amritsar zilla', 'amritsar/amritsar-bhaskar/78/'],
    ['pathankot', 'pathankot-bhaskar/69/'],
    ['ropar', 'ropar-bhaskar/294/'],
  ],
};
