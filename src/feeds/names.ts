/** Every feed screen's name; their rows live in the lazily loaded table. */
export const feedScreenNames = [
  'AssameseNews',
  'BengaliNews',
  'GujaratiNews',
  'KannadaNews',
  'MalayalamNews',
  'ManipuriNews',
  'OriyaNews',
  'PunjabiNews',
  'TamilNews',
  'TeluguNews',
  'UrduNews',
] as const;
