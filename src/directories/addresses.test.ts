import { describe, expect, it } from 'vitest';
import { folderName } from './screens';
import { addressesOf, callAt, dateOn, definitions, namedHosts, type AddressRow } from './testing';

const rowsOf = import.meta.glob<AddressRow[]>(['./{language,state}/*/addresses.ts', '../home/addresses.ts'], { eager: true, import: 'rows' });

// Every host stands out by name; the press viewer puts the paper's name first, as its setting does.
const hosts = namedHosts({ pressViewer: 'http://{label}.pressViewer.test' });

const screens = await Promise.all(Object.entries(rowsOf).map(async ([path, rows]) => {
  const def = definitions[folderName(path)];
  return [def.name, def, await def.catalogue(), rows] as const;
}));

describe.each(screens)('what an entry of %s opens', (_, def, catalogue, rows) => {
  it.each(rows)('%s', (_, entry, [day, month, year], page, opened, ...links) => {
    const call = Array.isArray(entry) ? callAt(catalogue, ...entry) : entry;
    const got = addressesOf(def, call, hosts, dateOn(day, month, year), page);
    // One address opened; the links the row leaves out are not compared.
    const [zoom, pdf, feed] = [0, 1, 2].map((i) => (links[i] === '=' ? opened : links[i] ?? got.at(i - 3)));
    expect(got).toEqual([opened, zoom, pdf, feed]);
  });
});
