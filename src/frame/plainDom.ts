import type { ComponentChild, VNode } from 'preact';
import { withFirstValues } from './hooks';

/** A Preact component as this drawing calls it: a function, or a class with `render`. */
type Drawn = ((props: object) => ComponentChild) & {
  prototype?: { render?(props: object, state: object): ComponentChild };
  getDerivedStateFromProps?(props: object, state: object): object | null;
  getDerivedStateFromError?(error: unknown): object;
};

/** Set as DOM attributes even where the element has a property of the name, as Preact sets them. */
const AS_ATTRIBUTE = new Set(['width', 'height', 'href', 'list', 'form', 'tabIndex', 'download', 'rowSpan', 'colSpan', 'role', 'popover']);

/** One property of a new element, set the way Preact sets it. */
function setProp(el: HTMLElement, name: string, value: unknown): void {
  if (value === undefined || typeof value === 'function') return;
  if (name === 'style') {
    if (typeof value === 'string') el.style.cssText = value;
    else for (const [k, v] of Object.entries(value as Record<string, string | number>)) {
      if (k.startsWith('-')) el.style.setProperty(k, String(v));
      else (el.style as unknown as Record<string, unknown>)[k] = typeof v === 'number' ? `${v}px` : v;
    }
    return;
  }
  if (!AS_ATTRIBUTE.has(name) && name in el) {
    try {
      (el as unknown as Record<string, unknown>)[name] = value ?? '';
      return;
    } catch {
      // Read-only: as an attribute, below.
    }
  }
  // aria- and data- attributes keep a `false` as text.
  if (value !== null && (value !== false || name[4] === '-')) el.setAttribute(name, String(value));
}

function append(into: Node, child: ComponentChild): void {
  if (child === null || child === undefined || typeof child === 'boolean') return;
  if (Array.isArray(child)) {
    for (const c of child) append(into, c);
    return;
  }
  if (typeof child !== 'object') {
    into.appendChild(document.createTextNode(String(child)));
    return;
  }
  const { type, props } = child as VNode<Record<string, unknown>>;
  if (typeof type === 'string') {
    const el = document.createElement(type);
    for (const name in props) {
      if (name !== 'children' && name !== 'key' && name !== 'ref' && name !== 'value' && name !== 'checked') setProp(el, name, props[name]);
    }
    append(el, props.children as ComponentChild);
    // After the children, and only where it differs from the element's own, as Preact does: a select's value
    // names one of its options, and a hidden field's empty value would otherwise become an attribute.
    const dom = el as unknown as Record<string, unknown>;
    const { value, checked } = props;
    if (value != null && (value !== dom.value || type === 'option' || (type === 'progress' && !value))) setProp(el, 'value', value);
    if (checked != null && checked != dom.checked) setProp(el, 'checked', checked);
    into.appendChild(el);
    return;
  }
  const component = type as unknown as Drawn;
  if (!component.prototype?.render) {
    // `this` is the component instance in Preact; a function component may keep its own there.
    append(into, component.call({}, props));
    return;
  }
  // A class component: drawn as its first render; an error boundary catches what its children throw.
  const instance = new (component as unknown as new (p: object) => { props: object; state: object; render(p: object, s: object): ComponentChild })(props);
  instance.props = props;
  instance.state = { ...instance.state, ...component.getDerivedStateFromProps?.(props, instance.state ?? {}) };
  const own = document.createDocumentFragment();
  try {
    append(own, instance.render(props, instance.state));
  } catch (e) {
    if (!component.getDerivedStateFromError) throw e;
    instance.state = { ...instance.state, ...component.getDerivedStateFromError(e) };
    own.replaceChildren();
    append(own, instance.render(props, instance.state));
  }
  into.appendChild(own);
}

/**
 * Draws components as plain DOM, without Preact: the nodes, attributes and text Preact's first render of
 * them makes, with no handler attached and no effect run, so that Preact's `hydrate` takes them over as
 * they are. Text goes in as text and properties are set as Preact sets them; nothing is parsed as markup.
 */
export function drawPlain(ui: ComponentChild): DocumentFragment {
  const out = document.createDocumentFragment();
  withFirstValues(() => append(out, ui));
  return out;
}
