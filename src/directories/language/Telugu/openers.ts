import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  // The edition code names both the folder and the file.
  funx46: { kind: 'datedImage', finisher: 'Layset',
    page: '{Vurl}{Vcity}/510X798/{YYYY}-{MM}-{DD}/p_bg_images/{Vcity}_{YYYY}-{MM}-{DD}_mai{N}.jpg',
    zoom: '{host:andhrabhoomiSite}/andhrabhoomi.aspx' },
  // pName carries date, page and edition, with no file extension.
  funx45: { kind: 'imageQuery', finisher: 'Layset', page: '{Vurl}{YYYY}{MM}{DD}a_{NNN}{Vcity}',
    zoom: '{host:eenadu}/index.php?rt=index/index' },
};
