// The news backend and the second news backend: `<Service>.asmx/HelloWorld`, JSON arrays.
// Sample data is generated from the query, so every feed group, source and category answers.

/** Headline words per feed group, in the group's own script. */
const SCRIPTS = {
  1: ['India', 'markets', 'monsoon', 'cricket', 'election', 'railway', 'budget', 'science'],
  2: ['भारत', 'बाज़ार', 'मानसून', 'क्रिकेट', 'चुनाव', 'रेलवे', 'बजट', 'विज्ञान'],
  3: ['महाराष्ट्र', 'पाऊस', 'शेतकरी', 'निवडणूक', 'मुंबई', 'पुणे', 'शाळा', 'बातमी'],
  4: ['অসম', 'গুৱাহাটী', 'বানপানী', 'নিৰ্বাচন', 'চাহ', 'বাতৰি', 'খেল', 'বিজ্ঞান'],
  5: ['কলকাতা', 'বাংলা', 'বৃষ্টি', 'নির্বাচন', 'ফুটবল', 'খবর', 'বাজার', 'বিজ্ঞান'],
  6: ['ગુજરાત', 'અમદાવાદ', 'વરસાદ', 'ચૂંટણી', 'ક્રિકેટ', 'સમાચાર', 'બજાર', 'વિજ્ઞાન'],
  7: ['ಕರ್ನಾಟಕ', 'ಬೆಂಗಳೂರು', 'ಮಳೆ', 'ಚುನಾವಣೆ', 'ಕ್ರಿಕೆಟ್', 'ಸುದ್ದಿ', 'ಮಾರುಕಟ್ಟೆ', 'ವಿಜ್ಞಾನ'],
  9: ['കേരളം', 'കൊച്ചി', 'മഴ', 'തിരഞ്ഞെടുപ്പ്', 'ക്രിക്കറ്റ്', 'വാർത്ത', 'വിപണി', 'ശാസ്ത്രം'],
  10: ['মণিপুর', 'ইম্ফাল', 'নোংজু', 'খোঙজোম', 'পাউ', 'লোকতাক', 'থৌদাং', 'নিংথৌ'],
  12: ['ଓଡ଼ିଶା', 'ଭୁବନେଶ୍ୱର', 'ବର୍ଷା', 'ନିର୍ବାଚନ', 'କ୍ରିକେଟ', 'ଖବର', 'ବଜାର', 'ବିଜ୍ଞାନ'],
  13: ['ਪੰਜਾਬ', 'ਅੰਮ੍ਰਿਤਸਰ', 'ਮੀਂਹ', 'ਚੋਣ', 'ਕ੍ਰਿਕਟ', 'ਖ਼ਬਰ', 'ਮੰਡੀ', 'ਵਿਗਿਆਨ'],
  15: ['தமிழ்நாடு', 'சென்னை', 'மழை', 'தேர்தல்', 'கிரிக்கெட்', 'செய்தி', 'சந்தை', 'அறிவியல்'],
  16: ['తెలంగాణ', 'హైదరాబాద్', 'వర్షం', 'ఎన్నికలు', 'క్రికెట్', 'వార్తలు', 'మార్కెట్', 'సైన్స్'],
  17: ['ہندوستان', 'دہلی', 'بارش', 'انتخابات', 'کرکٹ', 'خبریں', 'بازار', 'سائنس'],
};
/** Jobs groups speak their language's script; state groups and the rest speak Hindi. */
const SCRIPT_OF = { 27: 3, 29: 4, 32: 7, 33: 13, 34: 12, 35: 5, 36: 10, 38: 15, 40: 9, 41: 16 };
/**
 * Maps a group to its script, then falls back to Hindi: 29 uses list 4, 1 uses its own, and 28,
 * found in neither table, uses list 2.
 */
const words = (group) => SCRIPTS[SCRIPT_OF[group] ?? group] ?? SCRIPTS[2];

/** The newest sample headline; older ones step back 20 minutes each. */
export const NEWEST = Date.UTC(2026, 11, 28, 6, 0, 0);
/**
 * Dates the items and also turns a moment back into an item number in News50, so both must use the
 * same step.
 */
const STEP = 20 * 60 * 1000;

const CATEGORY_NAMES = {
  1: 'News', 2: 'Jobs', 3: 'Sports', 4: 'Business', 5: 'Politics', 7: 'Film', 15: 'Finance', 26: 'World', 45: 'Technology', 62: 'Entertainment',
};

/**
 * `i` is the source's place within its group; group 1 with i = 2 gives `monsoon Express`. Both
 * lists wrap around, so a large `i` still gets a name.
 */
function sourceName(group, i) {
  const w = words(group);
  return `${w[i % w.length]} ${['Times', 'Samachar', 'Express', 'Herald', 'Patrika'][i % 5]}`;
}

/** One headline: `n` counts back in time from NEWEST. */
export function item(base, { group, cat, n, kalvoid }) {
  const w = words(group);
  // A source id is the group times 100 plus a place from 0 to 4, so group 2, n = 7 gives 202.
  // SourceList builds its ids the same way, and `src % 100` below recovers the place for the name.
  const src = kalvoid ?? group * 100 + (n % 5);
  const moment = NEWEST - n * STEP;
  const when = new Date(moment);
  // The fields vary with `n` so that a page shows both kinds of record: every third description
  // carries markup, and odd items have a null image. `pubDate` and `pd` state the same moment in
  // two notations.
  return {
    title: `${w[n % w.length]} ${w[(n + 3) % w.length]} — ${n + 1}`,
    link: `${base}/site/article/${group}/${cat}/${n}`,
    description: n % 3 === 0 ? `<b>${w[(n + 1) % w.length]}</b> ${w[(n + 2) % w.length]} <i>${w[(n + 5) % w.length]}</i>` : `${w[(n + 4) % w.length]} ${w[(n + 6) % w.length]}`,
    FeedName: sourceName(group, src % 100),
    pubDate: when.toUTCString(),
    image: n % 2 === 0 ? `${base}/img/${group}-${n % 8}.svg` : null,
    Kalvoid: src,
    Catid: cat,
    pd: `/Date(${moment})/`,
  };
}

const list = (base, group, cat, from, count, kalvoid) =>
  Array.from({ length: count }, (_, i) => item(base, { group, cat, n: from + i, kalvoid }));

/**
 * Accepts plain digits only; a missing value, `null` as text or a negative number gives the
 * default `d`, which may itself be null.
 */
const num = (v, d) => (v !== null && /^\d+$/.test(v) ? Number(v) : d);

/** Reads `DateId1` as the app writes it: `YYYY-M-D%20H:M:S` in the phone's local time (read here in ours). */
export function momentOf(dateId) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(dateId ?? '');
  if (!m) return null;
  // The whole match comes first and turns into NaN, so the leading comma skips it.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const t = new Date(y, mo - 1, d, h, mi, s);
  // A date that rolls over (month 13, hour 99) is not one the backend can read.
  return t.getMonth() === mo - 1 && t.getDate() === d && h < 24 && mi < 60 && s < 60 ? t.getTime() : null;
}

/**
 * Picks the records for one service. An empty array means the service is known but has nothing to
 * give; null means there is no such service, and the caller then passes the request on.
 */
function answer(service, q, base) {
  // Services name the group differently, so the first parameter present wins; without a usable
  // number it is group 2.
  const group = num(q.get('LangID1') ?? q.get('MySubID') ?? q.get('LangID'), 2);
  const cat = num(q.get('CatID1') ?? q.get('CatID'), 1);
  switch (service) {
    case 'News':
      return list(base, group, cat, 0, 10);
    case 'RndNewsList': {
      // Starts at 10 to 39, so the random page never repeats the ten newest items that News
      // returns.
      const from = 10 + Math.floor(Math.random() * 30);
      return list(base, group, cat, from, 10);
    }
    case 'NewsList':
      return list(base, group, cat, 0, 20);
    case 'News50': {
      // The 50 items published before the moment.
      const moment = momentOf(q.get('DateId1'));
      if (moment === null) return [];
      // Finds the first item strictly older than the moment. For 95 minutes before NEWEST,
      // floor(4.75) + 1 = 5, the item 100 minutes old. A moment exactly on item 5 gives 6, so
      // paging from the last item seen does not repeat it. A moment later than NEWEST would go
      // negative and is held at 0.
      const from = Math.max(0, Math.floor((NEWEST - moment) / STEP) + 1);
      return list(base, group, cat, from, 50);
    }
    case 'NewsbyPaper': {
      const kalvoid = num(q.get('Kalvoid'), 200);
      // The group is read back from the source id: 2702 gives 27. An id below 100 gives 0 and
      // falls back to group 2.
      return list(base, Math.floor(kalvoid / 100) || 2, cat, 0, 12, kalvoid);
    }
    case 'Newsbyid': {
      const id = num(q.get('Kalvoid'), null);
      // The title stands after the spread so that it replaces the generated one. Id 118 takes item
      // 18 but keeps 118 in its title.
      return id === null ? [] : [{ ...item(base, { group: 2, cat: 1, n: id % 50 }), title: `Alert ${id}: ${words(2)[id % 8]}` }];
    }
    case 'SourceList':
      return Array.from({ length: 5 }, (_, i) => ({ Kalvoid: group * 100 + i, Name: sourceName(group, i) }));
    case 'Category':
      // The list is the same for every group. Object keys arrive as strings, hence Number.
      return Object.entries(CATEGORY_NAMES).map(([id, Name], i) => ({ Categoryid: Number(id), Name, Count: 40 - i * 5 }));
    case 'CVersion':
      return [{ Version: process.env.DOUBLES_VERSION ?? '1.0.0' }];
    default:
      return null;
  }
}

function picture(label) {
  // Derives the hue from the label alone, so a picture keeps its colour between requests: `A`
  // gives (7 * 31 + 65) % 360 = 282.
  const hue = [...label].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue} 45% 55%)"/><text x="160" y="98" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

/** `only`: the services a backend offers; the second one has no paging, strip, alert or version. */
function backend(prefix, only) {
  return {
    prefix: `${prefix}/`,
    // Null, for an unknown service or one outside `only`, lets the server try its remaining routes
    // and finally answer 404.
    handle(url, ctx) {
      const m = new RegExp(`^${prefix}/(\\w+)\\.asmx/HelloWorld$`).exec(url.pathname);
      if (!m || (only && !only.includes(m[1]))) return null;
      const records = answer(m[1], url.searchParams, ctx.base);
      return records ? { body: JSON.stringify(records) } : null;
    },
  };
}

/**
 * Each prefix ends in a slash, so `/news/` does not take requests meant for `/news2/`.
 */
export const newsRoutes = [
  backend('/news'),
  backend('/news2', ['NewsList', 'NewsbyPaper', 'SourceList', 'Category']),
  {
    prefix: '/img/',
    handle(url) {
      // The label goes into the SVG unescaped, so only word characters and hyphens are kept:
      // `/img/2-0.svg` becomes `2-0`.
      const label = url.pathname.slice(5).replace(/\.svg$/, '').replace(/[^\w-]/g, '');
      return { type: 'image/svg+xml', body: picture(label) };
    },
  },
  {
    prefix: '/site/',
    handle(url) {
      // Drops the characters that could break the markup, as the path is written straight into the
      // page.
      const path = url.pathname.replace(/[<>&"]/g, '');
      return { type: 'text/html; charset=utf-8', body: `<!doctype html><meta charset="utf-8"><title>${path}</title><h1>${path}</h1>` };
    },
  },
  {
    prefix: '/store/',
    handle: () => ({ type: 'text/html; charset=utf-8', body: '<!doctype html><title>Store</title><h1>Kalvos in the store</h1>' }),
  },
];
