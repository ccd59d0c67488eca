import { describe, expect, it } from 'vitest';
import { offListCodes } from './checks';
import { loadCatalogue } from './shared/lists';

const au = (Vcity?: string, opener = 'funx23') => ({ opener, set: { Vurl: '{host:amarujalaStore}/', ...(Vcity ? { Vcity } : {}) } });

describe('the check of shared papers\' codes', () => {
  it('finds editions, and paper buttons, that carry another edition\'s codes', () => {
    const c = loadCatalogue(JSON.stringify({
      boxes: [
        { kind: 'grid', per: 2, cells: [
          { picture: 'a.png', name: 'Amar Ujala', call: au('dl') },
          { picture: 'b.png', name: 'Amar Ujala', call: au('zz') },
          { picture: 'c.png', name: 'Indian Express', call: { site: '{host:indianexpress}/t/10015/latest/Jaipur' } },
        ] },
        { kind: 'editions', heading: 'Editions', groups: [{ entries: [
          { list: 'amarujala', only: ['dl', 'al'] },
          { list: 'indianexpress', only: ['433/latest/Lucknow'] },
          { list: 'telegraph', only: ['1006'] },
          // The fault the lists mend: a name with another edition's code.
          { label: 'Almora', call: au('am') },
          { label: 'Almora', call: au() },
          { label: 'Almora', call: au('am', 'funx99') },
          { label: 'Uddan', call: au('dl') },
          { label: 'Lucknow', call: { site: '{host:indianexpress}/t/226/latest/Indian-Express' } },
          { label: 'Patna', call: { opener: 'funx11', set: { Vcity: '1006' } } },
          { label: 'Ranchi', call: { opener: 'funx11', set: { Vcity: '1005', VExtraA: '-ye-fp-' } } },
        ] }] },
      ],
      menu: [{ label: 'Amar Ujala', picture: 'a.png', call: au('ct'), children: [{ label: 'Delhi', call: au('dl') }] }],
    }));
    expect(offListCodes(c)).toEqual(['amarujala: Amar Ujala', 'amarujala: Almora', 'indianexpress: Lucknow', 'telegraph: Ranchi']);
  });
});
