// A small XML reader for the map files: elements with their attributes, child elements and text,
// in document order. Declarations, processing instructions, comments and the doctype are
// skipped; CDATA is text; the five named entities and numeric references are decoded. Text is
// trimmed and whitespace-only text dropped. Anything malformed throws.

export interface XmlElement {
  tag: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  /** The element's text pieces, in order. */
  text: string[];
}

const NAMED: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

/**
 * Replaces references in one pass, so decoded text is not decoded again: "&amp;lt;" gives "&lt;".
 * Unknown names stay as written, and names match in lower case only.
 */
function decode(s: string): string {
  if (!s.includes("&")) return s;
  return s.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== "#") return NAMED[ref] ?? whole;
    const code = ref[1] === "x" || ref[1] === "X" ? Number.parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    // String.fromCodePoint throws above 0x10ffff, so such a reference is left as it stands.
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * These patterns are sticky: they match exactly at lastIndex, which must be set before each exec
 * because the patterns are shared and keep it between calls.
 */
const NAME = /[A-Za-z_:][-\w.:]*/y;
/**
 * The value lands in group 2 or 3, depending on the quotes. Whitespace is required before each
 * attribute, and a raw "<" in a value prevents the match.
 */
const ATTR = /\s+([A-Za-z_:][-\w.:]*)\s*=\s*(?:"([^"<]*)"|'([^'<]*)')/y;
const TAG_END = /\s*(\/?)>/y;
const CLOSE_END = /\s*>/y;

/** The top-level elements of the document. */
export function parseXml(xml: string): XmlElement[] {
  // A nameless root gathers the top-level elements. It stays at the bottom of the stack of open
  // elements, whose last entry receives new text and children.
  const root: XmlElement = { tag: "", attrs: {}, children: [], text: [] };
  const open: XmlElement[] = [root];
  let i = 0;
  const skipTo = (end: string, what: string): number => {
    const at = xml.indexOf(end, i);
    if (at < 0) throw new Error(`unclosed ${what}`);
    return at;
  };
  // Trimming follows decoding, so whitespace written as references is trimmed too.
  const addText = (raw: string): void => {
    const t = raw.trim();
    if (t) open[open.length - 1].text.push(t);
  };
  while (i < xml.length) {
    const lt = xml.indexOf("<", i);
    if (lt < 0) {
      addText(decode(xml.slice(i)));
      break;
    }
    if (lt > i) addText(decode(xml.slice(i, lt)));
    i = lt;
    // Comments and CDATA must be tested before the plain "<!" case, which would match them as
    // well.
    if (xml.startsWith("<!--", i)) {
      i = skipTo("-->", "comment") + 3;
    } else if (xml.startsWith("<![CDATA[", i)) {
      const end = skipTo("]]>", "CDATA section");
      // CDATA skips decode, so "&amp;" inside it stays as written.
      addText(xml.slice(i + 9, end));
      i = end + 3;
    } else if (xml.startsWith("<?", i)) {
      i = skipTo("?>", "processing instruction") + 2;
    } else if (xml.startsWith("<!", i)) {
      i = skipTo(">", "declaration") + 1;
    } else if (xml.startsWith("</", i)) {
      NAME.lastIndex = i + 2;
      const name = NAME.exec(xml)?.[0];
      const top = open[open.length - 1];
      // A stack of length 1 holds just the root, so there is no element to close.
      if (!name || open.length === 1 || name !== top.tag) throw new Error(`unexpected </${name ?? ""}>`);
      CLOSE_END.lastIndex = i + 2 + name.length;
      if (!CLOSE_END.exec(xml)) throw new Error(`unclosed </${name}>`);
      i = CLOSE_END.lastIndex;
      open.pop();
    } else {
      NAME.lastIndex = i + 1;
      const name = NAME.exec(xml)?.[0];
      if (!name) throw new Error(`bad tag at ${i}`);
      const el: XmlElement = { tag: name, attrs: {}, children: [], text: [] };
      let at = i + 1 + name.length;
      for (;;) {
        ATTR.lastIndex = at;
        const a = ATTR.exec(xml);
        if (!a) break;
        // The unmatched group is undefined, so ?? still keeps an empty double-quoted value. A
        // repeated attribute keeps its last value.
        el.attrs[a[1]] = decode(a[2] ?? a[3]);
        at = ATTR.lastIndex;
      }
      // A failed exec resets lastIndex to 0, so the position after the last attribute is carried
      // in its own variable.
      TAG_END.lastIndex = at;
      const end = TAG_END.exec(xml);
      if (!end) throw new Error(`unclosed <${name}>`);
      open[open.length - 1].children.push(el);
      // A self-closing tag captures "/" and is never opened, so it expects no end tag.
      if (!end[1]) open.push(el);
      i = TAG_END.lastIndex;
    }
  }
  // Anything left above the root was never closed; the innermost such element is named.
  if (open.length > 1) throw new Error(`unclosed <${open[open.length - 1].tag}>`);
  return root.children;
}
