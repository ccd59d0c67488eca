// Newspaper and channel sites: every page image, PDF or viewer path answers something that names it,
// and every feed address is a feed of sample items.
const escapeXml = (s) => s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

/**
 * Position sets the item number and hour, so the first headline gets news/1.html at 00:30 and the
 * fifth news/5.html at 04:30; the single hour digit limits this pattern to ten headlines.
 */
const HEADLINES = [
  'राज्य में मानसून ने दी दस्तक, कई जिलों में बारिश',
  'नई रेल लाइन का काम अगले महीने से शुरू होगा',
  'विश्वविद्यालय ने परीक्षा की तारीखें घोषित कीं',
  'किसानों के लिए नई सिंचाई योजना को मंजूरी',
  'शहर में यातायात व्यवस्था बदलेगी',
];

function rss(path, base) {
  // The paper's name is the segment after `/papers/`: `/papers/x/rss.xml` splits into an empty
  // text, `papers`, `x` and `rss.xml`.
  const paper = path.split('/')[2] ?? 'paper';
  const items = HEADLINES.map(
    (t, i) => `<item><title>${escapeXml(`${t} (${paper})`)}</title><link>${base}/papers/${paper}/news/${i + 1}.html</link>` +
      `<pubDate>Mon, 28 Dec 2026 0${i}:30:00 GMT</pubDate>` +
      `<description>${escapeXml(`<p>${t}। <b>${paper}</b> की ख़बर ${i + 1}</p>`)}</description></item>`,
  ).join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>${escapeXml(paper)}</title>` +
    `<link>${base}/papers/${paper}/</link><description>Sample feed</description>${items}</channel></rss>`;
}

function svg(label) {
  // The label wraps every 34 characters, so 70 characters give three lines at y 60, 88 and 116 in
  // a picture 204 high. An empty label matches nothing and falls back to one blank line.
  const lines = label.match(/.{1,34}/g) ?? [''];
  const text = lines.map((l, i) => `<text x="20" y="${60 + i * 28}">${escapeXml(l)}</text>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${120 + lines.length * 28}">` +
    `<title>${escapeXml(label)}</title><rect width="100%" height="100%" fill="#fff8e7" stroke="#8b0000" stroke-width="4"/>` +
    `<g font-family="monospace" font-size="22" fill="#222">${text}</g></svg>`;
}

/** A one-page PDF whose text is the path. */
export function pdf(label) {
  // Backslashes and parentheses are escaped because parentheses delimit a PDF string. Turning the
  // rest of non-ASCII into `?` keeps one character per byte, which the stream length and the
  // offsets below rely on.
  const text = label.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 14 Tf 40 780 Td (Page: ${text}) Tj ET`;
  // Array order is the object numbering: the first entry is object 1, and references such as `4 0
  // R` break if entries move.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((o, i) => {
    // The offset is taken before the object is appended; the first is 9, the length of the header
    // line.
    const at = out.length;
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  // Size is 6 for five objects because the free entry 0 counts too.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function page(label) {
  const t = escapeXml(label);
  return `<!doctype html><html lang="en"><meta charset="utf-8"><title>${t}</title><body><h1>Newspaper page</h1><p>${t}</p></body></html>`;
}

/** Papers name their feeds every which way: `rss.xml`, `/feed/`, `/rss/leadstory`, `?feed=rss2`, `rssfeed.aspx?…`. */
export const isFeed = (path, search = '') => /\.xml$/i.test(path) || /(^|[/=._-])(rss|feeds?)/i.test(`${path}${search}`);

/**
 * File extensions are tested before feed names, so `/papers/x/rss/photo.jpg` is a picture, not a
 * feed. They are looked for in the path alone, while a feed may also be named in the query.
 */
export function paperAnswer(url, base) {
  const path = decodeURIComponent(url.pathname);
  const label = `${path}${url.search}`;
  if (/\.pdf$/i.test(path)) return { type: 'application/pdf', body: pdf(label) };
  if (/\.(jpe?g|png|gif)$/i.test(path)) return { type: 'image/svg+xml', body: svg(label) };
  if (isFeed(path, url.search)) return { type: 'application/rss+xml; charset=utf-8', body: rss(path, base) };
  return { type: 'text/html; charset=utf-8', body: page(label) };
}

export const paperRoutes = [
  {
    prefix: '/papers/',
    handle: (url, ctx) => paperAnswer(url, ctx.base),
  },
];
