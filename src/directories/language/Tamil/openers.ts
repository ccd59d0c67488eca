/*
 * Maps opener names to address patterns for the Tamil papers, on top of a shared set.
 */
import type { OpenerRecord } from '../../../reader/edition';
import { hindustanTimesOpeners } from '../../shared/openers/hindustantimes';

/**
 * The shared openers are spread first, so a name repeated below would replace theirs. On 5.8.2018,
 * page 2, funx41 writes 2018/08/05/20180805a_002 before Vcity, while funx44 writes
 * 2018/8/5/page_2.
 */
export const openers: Record<string, OpenerRecord> = {
  ...hindustanTimesOpeners,
  funx41: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}a_{NNN}{Vcity}.jpg',
    zoom: '{host:dinakaran}/index.php?rt=index/frontpage/{YYYY}{MM}{DD}/{VExtraA}' },
  funx42: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{Vcity}/{YYYY}/{MM}/{DD}/Page/{DD}_{MM}_{YYYY}_{NNN}.jpg',
    zoom: '{host:dinamalar}/index.aspx?eid={VExtraA}' },
  // Tamil Murasu: the front page; turning pages reopens it.
  funx43: { kind: 'datedViewer', finisher: 'Layset', page: '{host:tamilmurasu}/index.php?rt=index/frontpage/{YYYY}{MM}{DD}/{VExtraA}',
    zoom: '{host:tamilmurasu}/index.php?rt=index/frontpage/{YYYY}{MM}{DD}/{VExtraA}' },
  // Theekkathir: month and day unpadded.
  funx44: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{M}/{D}/page_{N}.jpg', zoom: '{host:theekkathir}/' },
};
