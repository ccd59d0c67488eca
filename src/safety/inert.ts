/**
 * The page's one Trusted Types policy (named by the build, whose content policy admits no other), and
 * only `parseInert` uses it: outside text parsed into a document that is never attached, where nothing
 * runs or loads; what is shown is rebuilt from that document, never taken from it as markup.
 */

interface TrustedTypePolicy {
  createHTML(input: string): unknown;
}
interface TrustedTypes {
  createPolicy(name: string, rules: { createHTML(input: string): string }): TrustedTypePolicy;
}

let policy: TrustedTypePolicy | null | undefined;
let parser: DOMParser | undefined;

/** The text as the parser must be handed it: a trusted value where the browser has Trusted Types. */
function forParser(text: string): string {
  if (policy === undefined) {
    const tt = (globalThis as { trustedTypes?: TrustedTypes }).trustedTypes;
    try {
      policy = tt ? tt.createPolicy(__INERT_POLICY__, { createHTML: (s) => s }) : null;
    } catch {
      // A page whose policy names no such policy: plain text, as without Trusted Types.
      policy = null;
    }
  }
  return policy ? (policy.createHTML(text) as string) : text;
}

/** Outside text parsed as markup or XML in an inert document. */
export function parseInert(text: string, type: DOMParserSupportedType): Document {
  parser ??= new DOMParser();
  return parser.parseFromString(forParser(text), type);
}
