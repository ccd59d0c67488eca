import { listAddress } from '../backend/client';
import { byName } from '../frame/router';
import type { EditionState } from '../reader/edition';
import { directoryHeads, windowTitleOf } from './heads';
import { catalogueFrom } from './load';
import type { DirectoryContent, DirectoryDefinition } from './types';

/** A directory's definition: its head, by the name of its folder, and what the folder gives. */
export function directoryDefinition(name: string, content: DirectoryContent): DirectoryDefinition {
  const head = byName(directoryHeads, name);
  if (!head) throw new Error(`no head for the directory ${name}`);
  return { name, ...head, windowTitle: windowTitleOf(name, head), ...content, catalogue: () => catalogueFrom(content.catalogue()) };
}

/** The common start values; a screen's definition changes a few (`{host:NAME}` in them the reader puts in). */
export function directoryStart(def: Pick<DirectoryDefinition, 'startValues'>): EditionState {
  return {
    Currentfun: '', Vpage: 1, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: '',
    Vurl: '#', Vcity: 'Mumbai', VExtraA: '', VExtraB: '', VExtraC: '50', ExtraD: '', ExtraE: '',
    ...def.startValues,
  };
}

export const moreNewsAddress = (group: number) => listAddress('news', 'RndNewsList', group, 1);

/** The "Useful Tools" box: calculators open forward without an ad; LIC is the screen's own site link. */
export const TOOLS: [label: string, to: string][] = [
  ['Age Calculators', 'Pages/Age'],
  ['Date Calculators', 'Pages/Date'],
  ['Vehicle  Emi', 'Pages/EMI'],
  ['Mortgage Loan Calculator', 'Pages/MEmi'],
  ['LIC Premium Calculator', ''],
  ['Fix Deposit Calculator', 'Pages/FD'],
  ['Percentage Calculator', 'Pages/Percentage'],
];
