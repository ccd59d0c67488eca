import type { Backend } from '../backend/client';

/** A feed screen's first list: its feed group and category, on the news backend unless named. */
export type FeedHead = readonly [group: number, cat: number, backend?: Backend];

/**
 * Every feed screen's head, by name: the list it starts with. Small, since the start-up code holds it to
 * send that list at once; the screens' rows (`table.ts`) take group, category and backend from here.
 */
export const feedHeads = {
  AssameseNews: [4, 1], BengaliNews: [5, 1], GujaratiNews: [6, 1], KannadaNews: [7, 1], MalayalamNews: [9, 1],
  ManipuriNews: [10, 1], OriyaNews: [12, 1], PunjabiNews: [13, 1], TamilNews: [15, 1], TeluguNews: [16, 1],
  UrduNews: [17, 1], BiharNews: [18, 1], HaryanaNews: [19, 1], HimachalNews: [20, 1], MadhyaPradeshNews: [22, 1],
  RajasthanNews: [23, 1], UttarPradeshNews: [21, 1], chhattisgarhNews: [14, 1], TradeNews: [30, 15], Videos: [25, 1],
  NotifyNews: [2, 1],
  AssameseJobs: [29, 2], BengaliJobs: [35, 2], GujaratiJobs: [29, 2], KannadaJobs: [32, 2], MalayalamJobs: [40, 2],
  ManipuriJobs: [36, 2], OriyaJobs: [34, 2], PunjabiJobs: [33, 2], TamilJobs: [38, 2], TeluguJobs: [41, 2],
  Jobs: [28, 2], MarathiJobs: [27, 2], BiharJobs: [43, 2], HaryanaJobs: [46, 2], HimachalJobs: [47, 2],
  JKJobs: [37, 2], MadhyaPradeshJobs: [42, 2], RJJobs: [45, 2], UPJobs: [44, 2], chhattisgarhJobs: [48, 2],
  News: [2, 26, 'second'], WorldTrade: [1, 1, 'second'], Technology: [3, 45, 'second'], Entertaintment: [4, 62, 'second'],
  AssameseFilmCity: [4, 7], BengaliFilmCity: [5, 7], GujaratiFilmCity: [6, 7], HimachalFilmCity: [20, 7],
  KannadaFilmCity: [7, 7], MalayalamFilmCity: [9, 7], OriyaFilmCity: [12, 7], PunjabiFilmCity: [13, 7],
  TamilFilmCity: [15, 7], TeluguFilmCity: [16, 7],
  HindiNews: [2, 1], EnglishNews: [1, 1], MarathiNews: [3, 1], Bollywood: [2, 7], BollywoodEng: [1, 7], MarathiFilmCity: [3, 7],
} as const satisfies Record<string, FeedHead>;

export type FeedName = keyof typeof feedHeads;
