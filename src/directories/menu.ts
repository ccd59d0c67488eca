import type { MenuEntry } from '../frame/menu';
import type { CatalogueCall } from '../reader/edition';
import type { Box, Catalogue, MenuNode, ResolvedNode, SectionRef, TextEntry } from './types';

/** A box's entries as menu nodes, in the box's order. */
export function entriesOf(box: Box): ResolvedNode[] {
  switch (box.kind) {
    case 'grid': return box.cells.flatMap((c) => (!c ? [] : 'picture' in c ? [{ label: c.name, picture: c.picture, call: c.call }] : [node(c)]));
    case 'links': return box.entries.map(node);
    case 'editions': return box.groups.flatMap((g) => g.entries.map(node));
    default: return [];
  }
}

const node = (e: TextEntry): ResolvedNode => ({ label: e.label, call: e.call });

/** The entries a section reference stands for, with its omissions and new labels. */
export function resolveRef(ref: SectionRef, c: Catalogue): ResolvedNode[] {
  const box = c.boxes.find((b) => b.id === ref.section);
  if (!box) return [];
  const omit = new Set(ref.omit ?? []);
  const list = entriesOf(box)
    .filter((e) => !omit.has(e.label))
    .map((e) => (ref.relabel && Object.hasOwn(ref.relabel, e.label) ? { ...e, label: ref.relabel[e.label] } : e));
  return ref.nest ? [{ label: ref.label ?? box.heading ?? ref.section, children: list }] : list;
}

/** A menu node with its references resolved, all the way down. */
export function expandNode({ children, ...face }: MenuNode, c: Catalogue): ResolvedNode {
  if (!children) return face;
  return { ...face, children: children.flatMap((k) => ('section' in k ? resolveRef(k, c) : [k])).map((k) => expandNode(k, c)) };
}

/**
 * The side-menu entries of a catalogue's tree. Calls are data, so each entry names its call by an id
 * that the screen looks up in `calls`.
 */
export function menuEntries(nodes: MenuNode[], c: Catalogue, calls: Map<string, CatalogueCall>): MenuEntry[] {
  const walk = (n: ResolvedNode): MenuEntry => {
    let id: string | undefined;
    if (n.call) {
      id = `c${calls.size}`;
      calls.set(id, n.call);
    }
    const face = n.picture ? { picture: n.picture } : {};
    if (!n.children) return id ? { label: n.label, call: id, ...face } : { label: n.label, children: [], ...face };
    return { label: n.label, ...(id ? { call: id } : {}), ...face, children: n.children.map(walk) };
  };
  return nodes.map((n) => walk(expandNode(n, c)));
}
