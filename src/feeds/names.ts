/** Every feed screen's name; their rows live in the lazily loaded table. */
export const feedScreenNames = [
  'AssameseNews', 'BengaliNews', 'GujaratiNews', 'KannadaNews', 'MalayalamNews', 'ManipuriNews',
  'OriyaNews', 'PunjabiNews', 'TamilNews', 'TeluguNews', 'UrduNews',
  'BiharNews', 'HaryanaNews', 'HimachalNews', 'MadhyaPradeshNews', 'RajasthanNews', 'UttarPradeshNews',
  'chhattisgarhNews', 'TradeNews', 'Videos',
  'NotifyNews',
  'AssameseJobs', 'BengaliJobs', 'GujaratiJobs', 'KannadaJobs', 'MalayalamJobs', 'ManipuriJobs',
  'OriyaJobs', 'PunjabiJobs', 'TamilJobs', 'TeluguJobs', 'Jobs', 'MarathiJobs',
  'BiharJobs', 'HaryanaJobs', 'HimachalJobs', 'JKJobs', 'MadhyaPradeshJobs', 'RJJobs', 'UPJobs',
  'chhattisgarhJobs',
  'News', 'WorldTrade', 'Technology', 'Entertaintment',
  'AssameseFilmCity', 'BengaliFilmCity', 'GujaratiFilmCity', 'HimachalFilmCity', 'KannadaFilmCity',
  'MalayalamFilmCity', 'OriyaFilmCity', 'PunjabiFilmCity', 'TamilFilmCity', 'TeluguFilmCity',
  'HindiNews', 'EnglishNews', 'MarathiNews', 'Bollywood', 'BollywoodEng', 'MarathiFilmCity',
] as const;
