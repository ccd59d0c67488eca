import type { GroupName, Pair } from '../quiz/subjects';

/** One topic quiz screen: what differs between the five. */
export interface TopicQuizData {
  name: string;
  title: string;
  /** The test and subject asked at the ready event. */
  start: Pair;
  /** Subject groups of the side menu, in order. */
  groups: readonly GroupName[];
  /** The portal quiz has no home button and shows the interstitial after every subject choice. */
  portal: boolean;
  /** The maker's site that receives "Flag Report". */
  reportSite: 'exam' | 'portal';
}
