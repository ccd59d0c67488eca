import type { EditionList } from '../types';

/** Pratahkal's editions: the letter its page files carry, then the edition's page on the paper's site. */
export const pratahkal: EditionList = {
  opener: 'funx1Pratkal',
  set: { Vurl: '{host:pratahkalStore}/images/' },
  code: ['Vcity', 'VExtraA'],
  editions: [
    ['Jaipur', 'J', '{host:pratahkal}/index.php?option=com_content&view=category&layout=blog&id=34&Itemid=61'],
    ['Udaipur', 'U', '{host:pratahkal}/index.php?option=com_content&view=category&layout=blog&id=36&Itemid=1'],
    ['Mumbai', 'M', '{host:pratahkal}/index.php?option=com_content&view=category&layout=blog&id=35&Itemid=60'],
  ],
};
