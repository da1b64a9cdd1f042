import type { TextStyle } from 'react-native';

/** The tags a page body may use, each with the one attribute it sets. */
export type TagSet = Readonly<Record<string, TextStyle>>;

export const bodyTagsBold: TagSet = Object.freeze({ b: Object.freeze({ fontWeight: '700' }) });
export const bodyTagsBoldItalic: TagSet = Object.freeze({
  b: Object.freeze({ fontWeight: '700' }),
  i: Object.freeze({ fontStyle: 'italic' }),
});

/** A stretch of text in one style; `style` is null where only the default style is in force. */
export interface Run {
  readonly text: string;
  readonly style: TextStyle | null;
}

/** A paragraph-sized piece of a body, to be drawn as one text element. */
export type Block = readonly Run[];

const TAG = /<(\/?)([a-z]+)>/g;

/**
 * Turns a body into styled runs. Tags of the tag set lay their style over the
 * style in force until they close; other tags only hide themselves; a closing
 * tag that closes nothing is ignored; every other character shows as typed.
 */
export function parseRuns(body: string, tagSet: TagSet): Run[] {
  const runs: Run[] = [];
  const open: string[] = [];
  let style: TextStyle | null = null;
  const restyle = () => {
    const layers = open.filter((name) => name in tagSet).map((name) => tagSet[name]);
    style = layers.length ? Object.assign({}, ...layers) : null;
  };
  const push = (text: string) => {
    if (text) runs.push({ text, style });
  };
  let at = 0;
  for (const match of body.matchAll(TAG)) {
    push(body.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, name] = match;
    if (!closing) open.push(name);
    else {
      const index = open.lastIndexOf(name);
      if (index !== -1) open.splice(index, 1);
    }
    restyle();
  }
  push(body.slice(at));
  return runs;
}

/**
 * Splits a body into blocks where a paragraph ends: at the line break that
 * closes a line of text and is followed by an empty line. That break is what
 * stacking the blocks one under the other draws, so the blocks read exactly
 * like the whole text; a span that runs over the split keeps its style on both
 * sides.
 */
export function parseBlocks(body: string, tagSet: TagSet): Block[] {
  const runs = parseRuns(body, tagSet);
  const text = runs.map((run) => run.text).join('');
  const cuts = [...text.matchAll(/(?<=[^\n])\n(?=\n)/g)].map((match) => match.index);
  const blocks: Run[][] = [[]];
  let offset = 0;
  let next = 0;
  for (const run of runs) {
    let start = 0;
    while (next < cuts.length && cuts[next] < offset + run.text.length) {
      const cut = cuts[next++] - offset;
      if (cut > start) blocks[blocks.length - 1].push({ text: run.text.slice(start, cut), style: run.style });
      blocks.push([]);
      start = cut + 1;
    }
    if (start < run.text.length) blocks[blocks.length - 1].push({ text: run.text.slice(start), style: run.style });
    offset += run.text.length;
  }
  return blocks.filter((block) => block.length > 0);
}
