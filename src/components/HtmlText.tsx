/*
 * Turns server HTML into native views by walking the tree that `parseSafeHtml` returns. `blocks`
 * goes through siblings in order, gathers inline nodes into a run and draws the run as one Text
 * when a block or the end is reached; `inline` turns such a run into strings and nested Texts.
 * Both call themselves for children and hand the same `onLink` down. Pictures are the one part
 * with state, as their size may have to be fetched before they can be drawn.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { parseSafeHtml, type SafeNode } from '../common/safeHtml';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { noop } from './noop';

/* Server HTML drawn as native text and pictures: paragraphs, headings, lists, bold, emphasis, links and
   pictures. Nothing of the page runs; a link reaches the owner's `onLink`. */

export interface HtmlTextProps {
  html: string;
  onLink?: (href: string) => void;
}

/**
 * A tag that is not listed gives undefined, and its text then simply inherits the style of the
 * Text around it.
 */
const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontFamily: FontName.MontserratBold },
  strong: { fontFamily: FontName.MontserratBold },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

type PictureNode = Extract<SafeNode, { kind: 'picture' }>;

/** A picture cannot stand inside a line of text, so whatever holds one is laid out as blocks. */
const holdsPicture = (node: SafeNode): boolean =>
  node.kind === 'picture' || (node.kind === 'element' && node.children.some(holdsPicture));

/**
 * An inline element with a picture anywhere inside counts as a block too, so `blocks` handles it
 * and `inline` is not given a picture to draw.
 */
const isBlock = (node: SafeNode) =>
  holdsPicture(node) || (node.kind === 'element' && ['p', 'ul', 'ol', 'li', 'h'].includes(node.tag));

export const HTML_PICTURE_TEST_ID = 'htmlPicture';

/** A picture at most as wide as the text, in its own proportions (from its attributes or once loaded). */
function HtmlPicture({ src, width, height, alt }: PictureNode) {
  // Both sides are needed for the proportions; a missing or zero one means the size is fetched
  // instead.
  const sized = !!(width && height);
  const [loaded, setLoaded] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (sized) return undefined;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        // A zero height would make the aspect ratio a division by zero. `live` drops an answer
        // that arrives after unmount or for an earlier `src`.
        if (live && w > 0 && h > 0) setLoaded({ width: w, height: h });
      },
      () => {
        // A picture that cannot be loaded takes no room.
      },
    );
    return () => {
      live = false;
    };
  }, [src, sized]);
  const size = sized ? { width, height } : loaded;
  // Nothing is drawn until both sides are known. A picture of 200 by 100 is then 200 wide in a
  // column of 300, and 150 by 75 in a column of 150.
  if (!size) return null;
  return (
    <Image
      testID={HTML_PICTURE_TEST_ID}
      source={{ uri: src }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[styles.picture, { maxWidth: size.width, aspectRatio: size.width / size.height }]}
    />
  );
}

function inline(nodes: SafeNode[], onLink: (href: string) => void): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.kind === 'picture') return null;
    // Line breaks and indentation in the source collapse as in a browser: 'a', a newline, three
    // blanks and 'b' become 'a b'.
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const children = inline(node.children, onLink);
    // An anchor without an address falls through to plain text and takes no press.
    if (node.tag === 'a' && node.href) {
      const href = node.href;
      return (
        <Text key={i} accessibilityRole="link" style={styles.link} onPress={() => onLink(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={i} style={INLINE_STYLE[node.tag]}>
        {children}
      </Text>
    );
  });
}

/** Groups inline runs into paragraphs and draws block elements in order. */
function blocks(nodes: SafeNode[], onLink: (href: string) => void, keyPrefix = ''): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeNode[] = [];
  // Ends the current run. Runs of nothing but white space, such as the newline between two
  // paragraphs, are dropped, or they would show as blank lines; a lone `br` is not a text node and
  // keeps its run. The `r` in the key separates runs from blocks, which are keyed by their index
  // alone.
  const flush = () => {
    const hasText = run.some((n) => n.kind !== 'text' || n.text.trim() !== '');
    if (hasText) {
      out.push(
        <Text key={`${keyPrefix}r${out.length}`} style={styles.text}>
          {inline(run, onLink)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text gathered before this block must be drawn first to keep the source order.
    flush();
    const key = `${keyPrefix}${i}`;
    if (node.kind === 'picture') {
      out.push(<HtmlPicture key={key} {...node} />);
      return;
    }
    if (node.kind !== 'element') return;
    // A heading that holds a picture goes to the last branch, because `inline` would leave the
    // picture out.
    if (node.tag === 'h' && !holdsPicture(node)) {
      out.push(
        <Text key={key} accessibilityRole="header" style={[styles.text, styles.heading]}>
          {inline(node.children, onLink)}
        </Text>,
      );
    } else if (node.tag === 'p') {
      out.push(
        <View key={key} style={styles.paragraph}>
          {blocks(node.children, onLink, `${key}.`)}
        </View>,
      );
    } else if (node.tag === 'ul' || node.tag === 'ol') {
      // Anything in a list other than `li` is left out, including the white space between items,
      // so the numbers run 1, 2, 3 without gaps.
      const items = node.children.filter((c) => c.kind === 'element' && c.tag === 'li');
      out.push(
        <View key={key} style={styles.list}>
          {items.map((item, n) => (
            <View key={n} style={styles.item}>
              <Text style={[styles.text, styles.bullet]}>{node.tag === 'ol' ? `${n + 1}.` : '•'}</Text>
              <View style={styles.itemBody}>
                {blocks(item.kind === 'element' ? item.children : [], onLink, `${key}.${n}.`)}
              </View>
            </View>
          ))}
        </View>,
      );
    } else {
      // Takes what has no frame of its own, such as an `li` outside a list or a bold element
      // around a picture: the children are laid out in place.
      out.push(<Fragment key={key}>{blocks(node.children, onLink, `${key}.`)}</Fragment>);
    }
  });
  // The last run has no block after it to end it; in `<p>a</p>b` the 'b' is drawn here.
  flush();
  return out;
}

export default function HtmlText({ html, onLink = noop }: HtmlTextProps) {
  return <View>{blocks(parseSafeHtml(html), onLink)}</View>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: FONT.primary,
    lineHeight: FONT.primary * 1.6,
    fontFamily: FontName.MontserratRegular,
    color: Color.PrimaryGreyBlue,
  },
  heading: { fontFamily: FontName.MontserratSemiBold, fontSize: FONT.primary + 4, marginBottom: 12 },
  paragraph: { marginBottom: 12 },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 8 },
  bullet: { width: 20 },
  itemBody: { flex: 1 },
  link: { color: Color.PrimarySalmon },
  picture: { width: '100%', marginBottom: 12 },
});
