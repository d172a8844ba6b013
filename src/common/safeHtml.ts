import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

/* Server HTML in safe form: an allow-list of formatting tags, links only to web and mail addresses,
   everything else dropped. Shared by the FAQ page (a web view) and the legal pages (native text). */

/** Tags kept; every other tag is unwrapped (its text stays) or, for the ones below, dropped whole. */
const KEPT = new Set(['p', 'br', 'ul', 'ol', 'li', 'b', 'strong', 'i', 'em', 'a']);
/** Tags whose content is code or a foreign document, never text to show. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'textarea',
  'title',
  'svg',
  'math',
  'head',
]);

/** The address when its scheme matches `allowed`, else null. */
function withScheme(address: string | undefined, allowed: RegExp): string | null {
  if (!address) return null;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"); so does this check.
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return allowed.test(compact) ? address.trim() : null;
}

/** A link address that may be followed: http, https or mailto, nothing that runs. */
export const safeHref = (href: string | undefined) => withScheme(href, /^(https?:\/\/|mailto:)/i);

/** A picture address that may be loaded: http or https only (no script, data or file addresses). */
export const safePictureSrc = (src: string | undefined) => withScheme(src, /^https?:\/\//i);

/** Whether a link may be opened outside the app: the system browser takes https and mail only. */
export const isExternalLink = (href: string) => /^(https:\/\/|mailto:)/i.test(href.trim());

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function serialise(nodes: readonly ChildNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') {
      out += escapeHtml(node.data);
      continue;
    }
    if (node.type !== 'tag') continue; // comments, directives, CDATA, scripts and styles parsed as such
    const el = node as Element;
    const name = el.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    const inner = serialise(el.children);
    if (!KEPT.has(name)) {
      out += inner;
    } else if (name === 'br') {
      out += '<br>';
    } else if (name === 'a') {
      const href = safeHref(el.attribs.href);
      out += href ? `<a href="${escapeHtml(href)}">${inner}</a>` : inner;
    } else {
      out += `<${name}>${inner}</${name}>`;
    }
  }
  return out;
}

/** The HTML with only the allowed formatting left, no attribute but a safe `href`. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  return serialise(parseDocument(html, { decodeEntities: true }).children);
}

/** Allowed nodes as a tree, for drawing as native text and pictures. */
export type SafeNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; children: SafeNode[] }
  | { kind: 'picture'; src: string; width?: number; height?: number; alt?: string };

/** A size attribute in pixels ("300" or "300px"); anything else counts as not given. */
function pixels(value: string | undefined): number | undefined {
  const m = value ? /^\s*(\d+)(px)?\s*$/i.exec(value) : null;
  const n = m ? Number(m[1]) : 0;
  return n > 0 ? n : undefined;
}

function pictureOf(el: Element): SafeNode | null {
  const src = safePictureSrc(el.attribs.src);
  if (!src) return null;
  const width = pixels(el.attribs.width);
  const height = pixels(el.attribs.height);
  const alt = el.attribs.alt?.trim();
  return {
    kind: 'picture',
    src,
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    ...(alt ? { alt } : {}),
  };
}

function toTree(nodes: readonly ChildNode[]): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ kind: 'text', text: node.data });
      continue;
    }
    if (node.type !== 'tag') continue;
    const el = node as Element;
    const name = el.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'img') {
      const picture = pictureOf(el);
      if (picture) out.push(picture);
      continue;
    }
    const children = toTree(el.children);
    // Headings stay as blocks of bold text on the legal pages.
    const tag = /^h[1-6]$/.test(name) ? 'h' : name;
    if (KEPT.has(tag) || tag === 'h') {
      const href = tag === 'a' ? (safeHref(el.attribs.href) ?? undefined) : undefined;
      out.push({ kind: 'element', tag, ...(href ? { href } : {}), children });
    } else {
      out.push(...children);
    }
  }
  return out;
}

export function parseSafeHtml(html: string): SafeNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return toTree(parseDocument(html, { decodeEntities: true }).children);
}
