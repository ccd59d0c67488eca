import type { EditionList } from './lists';

// Each edition: label, viewer path (name, slash, number, slash), page-file stem. A stem the paper wrote with
// one page's file tail ("-pg2-0l.jpg") is cut to the stem form the others have, so every page names its own page.
const bhaskar = { opener: 'funx22', code: ['VExtraB', 'VExtraC'] } as const;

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
