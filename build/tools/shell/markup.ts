// Small text-level readers of the partials' markup, shared by the copy script and the content
// test (which also parses the partials as a document for everything structural).

/** An element with a `data-hisn` attribute and text-only content: tag, attributes, content. */
export const HISN_ELEMENT = /<(p|span)(\s[^>]*?\bdata-hisn="[^"]*"[^>]*)>([^<]*)<\/\1>/g;

/** The value of a double-quoted attribute inside an attribute string, or null. */
export function attr(attrs: string, name: string): string | null {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(attrs);
  return m ? m[1]! : null;
}

/** Attribute values written without double quotes in a markup text: `name=value`, `name='…'`. */
export function unquotedAttributes(html: string): string[] {
  const bad: string[] = [];
  for (const tag of html.match(/<[a-zA-Z][^>]*>/g) ?? []) {
    const body = tag.replace(/"[^"]*"/g, '""');
    for (const m of body.matchAll(/([\w:-]+)\s*=\s*(?!")(\S+)/g)) bad.push(`${m[1]}=${m[2]} in ${tag.slice(0, 60)}`);
  }
  return bad;
}
