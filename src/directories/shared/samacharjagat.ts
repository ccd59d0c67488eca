import type { EditionList } from '../types';

/** Samachar Jagat's editions: each one's viewer address, which ends where the date goes. */
export const samacharjagat: EditionList = {
  opener: 'fun15sj',
  set: {},
  code: 'VExtraA',
  editions: [
    ['Daak', '{host:samacharjagatViewer}/kalvo.php?edition=Daak&date='],
    ['Delhi', '{host:samacharjagatViewer}/kalvo.php?edition=Delhi&date='],
    ['Jaipur', '{host:samacharjagatViewer}/kalvo.php?edition=Jaipur&date='],
    ['Jaipur Evening Ed.', '{host:samacharjagatViewer}/kalvo.php?edition=Jaipur%20Evening&date='],
  ],
};
