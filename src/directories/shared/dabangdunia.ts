import type { EditionList } from '../types';

/** Dabang Dunia's editions by the code its page files carry; Mumbai's, with an encoded blank, as the paper gives it. */
export const dabangdunia: EditionList = {
  opener: 'fun14dd',
  set: { Vurl: '{host:ddunia}/PageImages/PageImage/', VExtraA: '' },
  code: 'Vcity',
  editions: [
    ['Delhi', '_dd_del_'],
    ['Bhopal', '_dd_bpl_'],
    ['Gwalior', '_dd_gwl_'],
    ['Jaipur', '_dd_jpr_'],
    ['Durgbhilai', '_dd_dur_'],
    ['Pune', '_dd_pun_'],
    ['Indor', '_dd_ind_'],
    ['Lucknow', '_dd_lko_'],
    ['Mumbai', '_%20dd_mum_'],
    ['Raipur', '_dd_rpr_'],
    ['Bilaspur', '_dd_bil_'],
    ['Sagar', '_dd_sag_'],
    ['Jabalpur', '_dd_jbp_'],
    ['Ujjain', '_dd_ujj_'],
    ['Ratllam', '_dd_rat_'],
  ],
};
