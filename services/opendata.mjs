// The open-government-data API: `/ogd/resource/<dataset>?api-key=…&format=json&filters[<field>]=…`.
// Answers `{ records, updated_date, … }` with the records that match every filter given.

const AIR = '3b01bcb8-0b14-4abf-b6f2-c1bfd384ba69';
/**
 * Both ids serve as the last part of the request path and as keys of DATASETS.
 */
const MARKET = '9ef84268-d588-465a-a308-a864a43d0070';

const UPDATED = '28-12-2026 06:00:00';
/**
 * The order counts: a pollutant's index goes into its sample values.
 */
const POLLUTANTS = ['PM2.5', 'PM10', 'NO2', 'SO2', 'CO', 'OZONE', 'NH3'];

/** Air quality: state values as the dataset writes them (underscores), then cities and their stations. */
const AIR_PLACES = {
  Assam: { Guwahati: ['Railway Colony, Guwahati - APCB', 'IITG, Guwahati - PCBA'], Silchar: ['Tarapur, Silchar - PCBA'] },
  Delhi: { Delhi: ['Anand Vihar, Delhi - DPCC', 'ITO, Delhi - CPCB', 'R K Puram, Delhi - DPCC'] },
  Tamil_Nadu: { Chennai: ['Alandur Bus Depot, Chennai - CPCB', 'Manali, Chennai - CPCB'], Coimbatore: ['SIDCO Kurichi, Coimbatore - TNPCB'] },
  Maharashtra: { Mumbai: ['Bandra, Mumbai - MPCB', 'Colaba, Mumbai - MPCB'], Pune: ['Karve Road, Pune - MPCB'], 'Navi Mumbai': ['Airoli, Navi Mumbai - MPCB'] },
  // Names the query must escape.
  Uttar_Pradesh: { 'Lucknow & Kanpur #2': ['Gomti Nagar + Talkatora, Lucknow - UPPCB'], Agra: ['Sanjay Palace, Agra - UPPCB'] },
};

/** Market prices: state names with blanks, districts, their markets and commodities. */
const MARKET_PLACES = {
  'Madhya Pradesh': { Indore: ['Indore', 'Mhow'], Bhopal: ['Bhopal(F&V)', 'Berasia'] },
  Maharashtra: { Pune: ['Pune', 'Pune(Manjri)'], Nashik: ['Lasalgaon', 'Nashik'] },
  'Tamil Nadu': { Madurai: ['Madurai'], Salem: ['Attur', 'Salem #1 & 2'] },
  'Uttar Pradesh': { Agra: ['Agra', 'Fatehabad'], Lucknow: ['Lucknow'] },
  Punjab: { Amritsar: ['Amritsar(Amritsar Mewa Mandi)'] },
};
/**
 * Some names hold a plus sign, which a query must escape: left bare it is read as a blank, and the
 * filter then matches nothing.
 */
const COMMODITIES = ['गेहूं (Wheat)', 'प्याज (Onion)', 'आलू (Potato)', 'टमाटर (Tomato)', 'सोयाबीन (Soyabean)', 'Chana + Gram'];

/**
 * Turns a name into a fixed number from 0 to 9972, so the sample values are the same at every
 * start; `A` gives 11 * 31 + 65 = 406.
 */
const seed = (s) => [...s].reduce((h, c) => (h * 31 + c.codePointAt(0)) % 9973, 11);

/**
 * Builds one record per station and pollutant, with the readings as numbers.
 */
function airRecords() {
  const out = [];
  for (const [state, cities] of Object.entries(AIR_PLACES)) {
    for (const [city, stations] of Object.entries(cities)) {
      for (const station of stations) {
        for (const [i, pollutant_id] of POLLUTANTS.entries()) {
          const k = seed(station) + i * 17;
          const min = k % 60;
          // Lies 20 to 109 above the minimum, so the range is never empty. With k = 130 the
          // minimum is 10, the maximum 10 + 20 + 40 = 70 and the average 40.
          const max = min + 20 + (k % 90);
          out.push({
            country: 'India', state, city, station, last_update: UPDATED,
            pollutant_id, pollutant_min: min, pollutant_max: max, pollutant_avg: Math.round((min + max) / 2),
          });
        }
      }
    }
  }
  return out;
}

/**
 * Builds one record per market and commodity; unlike the air readings, the prices are strings.
 */
function marketRecords() {
  const out = [];
  for (const [state, districts] of Object.entries(MARKET_PLACES)) {
    for (const [district, markets] of Object.entries(districts)) {
      for (const market of markets) {
        for (const [i, commodity] of COMMODITIES.entries()) {
          const k = seed(market) + i * 29;
          // Runs from 800 to 2799; k = 2500 gives 1300, with a maximum of 1700 and a modal price
          // of 1500.
          const min = 800 + (k % 2000);
          out.push({
            state, district, market, commodity, variety: 'Other', arrival_date: '28/12/2026',
            min_price: String(min), max_price: String(min + 400), modal_price: String(min + 200),
          });
        }
      }
    }
  }
  return out;
}

/**
 * Built once when the module loads, and requests only filter these arrays. It must stand below the
 * constants the builders read, which cannot be used before they are initialised.
 */
const DATASETS = { [AIR]: airRecords(), [MARKET]: marketRecords() };

export const openDataRoutes = [
  {
    prefix: '/ogd/resource/',
    handle(url) {
      const dataset = url.pathname.slice('/ogd/resource/'.length);
      const all = DATASETS[dataset];
      // An unknown dataset is left to the other routes, before the key is looked at.
      if (!all) return null;
      const q = url.searchParams;
      if (!q.get('api-key')) return { status: 403, body: JSON.stringify({ error: 'Key not authorised' }) };
      // Keeps only parameters of the form `filters[field]`: `filters[state]=Tamil_Nadu` becomes
      // ['state', 'Tamil_Nadu'], while `format` yields no field and is dropped.
      const filters = [...q.entries()]
        .map(([k, v]) => [/^filters\[(\w+)\]$/.exec(k)?.[1], v])
        .filter(([field]) => field);
      // Values are compared as exact text, so the number 40 matches `40`. An unknown field matches
      // only an empty value, and with no filters the whole dataset is returned.
      const records = all.filter((r) => filters.every(([field, v]) => String(r[field] ?? '') === v));
      // No paging parameters are read, so `total` and `count` are equal.
      return {
        body: JSON.stringify({
          index_name: dataset,
          title: dataset === AIR ? 'Real time Air Quality Index from various locations' : 'Current Daily Price of Various Commodities from Various Markets (Mandi)',
          updated_date: UPDATED,
          format: q.get('format') ?? 'json',
          total: records.length,
          count: records.length,
          records,
        }),
      };
    },
  },
];
