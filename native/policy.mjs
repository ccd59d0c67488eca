// The content policy of the phone's page against the web build's.

/** The directives whose 'self' is the app's asset folder on the phone. */
export const BOUND_TO_ASSETS = ['script-src', 'style-src'];

/** The content policy of a built page, as directive → sources. */
export function contentPolicy(html) {
  const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!csp) return null;
  return Object.fromEntries(csp.split(';').map((d) => d.trim().split(/\s+/)).filter(([k]) => k).map(([k, ...v]) => [k, v]));
}

/**
 * How the phone's policy differs from the web's, beyond what it must: every directive of the web's, the same,
 * but for 'self' in scripts and styles, which is `assets` (the app's asset folder at the phone's origin).
 */
export function policyDifferences(web, phone, assets) {
  const out = [];
  for (const [directive, sources] of Object.entries(web)) {
    const want = BOUND_TO_ASSETS.includes(directive) ? sources.map((s) => (s === "'self'" ? assets : s)) : sources;
    const got = phone[directive];
    if (!got) out.push(`no ${directive}`);
    else if (got.join(' ') !== want.join(' ')) out.push(`${directive} ${got.join(' ')}, want ${want.join(' ')}`);
  }
  for (const directive of Object.keys(phone)) if (!(directive in web)) out.push(`${directive}, which the web build has not`);
  return out;
}
