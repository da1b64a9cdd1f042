import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

type Node = DefaultTreeAdapterMap['childNode'];
type Element = DefaultTreeAdapterMap['element'];

/** Text styles by element name, as a style sheet would give them. */
export type HtmlStyles = Readonly<Record<string, TextStyle>>;

const BLOCKS = new Set(['address', 'article', 'aside', 'blockquote', 'body', 'div', 'dl', 'dd', 'dt', 'footer', 'form',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tr', 'ul']);

/** What a browser gives these elements before any style of the app's own. */
const BROWSER_STYLES: HtmlStyles = {
  b: { fontWeight: '700' }, strong: { fontWeight: '700' }, i: { fontStyle: 'italic' }, em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontSize: 32, fontWeight: '700' }, h2: { fontSize: 24, fontWeight: '700' }, h3: { fontSize: 18.72, fontWeight: '700' },
  h4: { fontWeight: '700' }, h5: { fontSize: 13.28, fontWeight: '700' }, h6: { fontSize: 12, fontWeight: '700' },
};

/** Vertical margins of block elements, in multiples of their font size. */
const BLOCK_MARGIN_EM: Readonly<Record<string, number>> = { h1: 0.67, h2: 0.83, h3: 1, h4: 1.33, h5: 1.67, h6: 2.33, p: 1, ul: 1, ol: 1 };

const isElement = (node: Node): node is Element => 'tagName' in node;
const isBlock = (node: Node): boolean => isElement(node) && (BLOCKS.has(node.tagName) || node.childNodes.some(isBlock));

/** Heading sizes relative to the text around them, as "em" sizes are in a browser. */
function elementStyle(tag: string, inherited: TextStyle, styles: HtmlStyles): TextStyle {
  const browser = { ...BROWSER_STYLES[tag] };
  if (browser.fontSize) browser.fontSize = (browser.fontSize / 16) * (inherited.fontSize ?? 16);
  return { ...inherited, ...browser, ...styles[tag] };
}

/**
 * Draws an HTML document the way a browser lays out its text: the parser's
 * HTML5 error recovery mends loose mark-up, runs of white space collapse,
 * blocks stack, inline elements style the text inside them.
 */
export function renderHtml(html: string, styles: HtmlStyles): ReactNode {
  const root = parseFragment(html);
  let key = 0;

  // Collapsible spaces vanish at the start of a line and after another space, across elements.
  let afterSpace = true;
  const inline = (nodes: Node[], style: TextStyle): ReactNode[] =>
    nodes.map((node) => {
      if (!isElement(node)) {
        if (node.nodeName !== '#text' || !('value' in node)) return null;
        let text = node.value.replace(/\s+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        if (text) afterSpace = text.endsWith(' ');
        return text;
      }
      if (node.tagName === 'br') {
        afterSpace = true;
        return '\n';
      }
      const own = elementStyle(node.tagName, style, styles);
      return <Text key={key++} style={difference(own, style)}>{inline(node.childNodes, own)}</Text>;
    });

  const blocks = (nodes: Node[], style: TextStyle): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: Node[] = [];
    const flush = () => {
      afterSpace = true;
      const children = trimEnd(inline(run, style));
      if (children.length) out.push(<Text key={key++} style={style}>{children}</Text>);
      run = [];
    };
    for (const node of nodes) {
      if (!isBlock(node)) {
        run.push(node);
        continue;
      }
      flush();
      const element = node as Element;
      const own = elementStyle(element.tagName, style, styles);
      const margin = (BLOCK_MARGIN_EM[element.tagName] ?? 0) * (own.fontSize ?? 16);
      const children = blocks(element.childNodes, own);
      if (element.tagName === 'li') {
        out.push(
          <View key={key++} style={styles.listItem}>
            <Text style={own}>{'•  '}</Text>
            <View style={styles.listText}>{children}</View>
          </View>,
        );
      } else {
        const indent = element.tagName === 'ul' || element.tagName === 'ol' ? 40 : 0;
        out.push(<View key={key++} style={{ marginVertical: margin / 2, paddingLeft: indent }}>{children}</View>);
      }
    }
    flush();
    return out;
  };

  return <View>{blocks(root.childNodes, {})}</View>;
}

/** Only what an inline element adds, so nested text keeps inheriting. */
function difference(own: TextStyle, inherited: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(own).filter(([k, v]) => inherited[k as keyof TextStyle] !== v));
}

/** A collapsed space at the end of a block does not show. */
function trimEnd(children: ReactNode[]): ReactNode[] {
  const out = children.filter((child) => child !== null && child !== '');
  const last = out[out.length - 1];
  if (typeof last === 'string') {
    const trimmed = last.replace(/ $/, '');
    if (trimmed) out[out.length - 1] = trimmed;
    else out.pop();
  }
  return out;
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listText: { flex: 1 },
});
