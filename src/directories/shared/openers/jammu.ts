import type { OpenerRecord } from '../../../reader/edition';

/** Openers several screens hold with one body: the Jammu papers of the English and Kashmiri directories. */
export const jammuOpeners = {
  // Daily Excelsior: the page grid reopens it at the page tapped.
  funx92: { kind: 'pdfReader', page: '{host:dailyexcelsior}/kalvopdf/{YYYY}/{mon}/{YY}{mon}{DD}/page{N}.pdf' },
  // State Times: pages are chosen in the side menu.
  funx93: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{host:statetimes}/kalvo/uploads/{YYYY}/{MM}/{DD}/{N}.pdf',
    site: '{host:statetimes}/' },
} satisfies Record<string, OpenerRecord>;
