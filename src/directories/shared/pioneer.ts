import type { EditionList } from '../types';

/** Pioneer's English editions: each edition's code is the stem of its whole-issue file. */
export const pioneer: EditionList = {
  opener: 'funx10',
  set: {},
  code: 'Vurl',
  editions: [
    ['Lucknow Download', '{host:pioneer}/getmainfile.php?filename=kalvo-LucknowEnglish-Edition_'],
    ['Delhi Download', '{host:pioneer}/getmainfile.php?filename=kalvo-DelhiEnglish-Edition_'],
    ['Dehradun Download', '{host:pioneer}/getmainfile.php?filename=kalvo-DehradunEnglish-Edition_'],
    ['Chandigarh Download', '{host:pioneer}/getmainfile.php?filename=kalvo-ChandigarhEnglish-Edition_'],
    ['Ranchi Download', '{host:pioneer}/getmainfile.php?filename=kalvo-RanchiEnglish-Edition_'],
    ['Raipur Download', '{host:pioneer}/getmainfile.php?filename=kalvo-RaipurEnglish-Edition_'],
    ['Bhopal Download', '{host:pioneer}/getmainfile.php?filename=kalvo-BhopalEnglish-Edition_'],
    ['Bhubaneswar Download', '{host:pioneer}/getmainfile.php?filename=kalvo-BhubaneswarEnglish-Edition_'],
  ],
};
