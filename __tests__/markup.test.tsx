/*
 * Covers the two text formats of the app. Page bodies use a small mark-up that `parseRuns` turns
 * into styled runs, `parseBlocks` cuts into blocks and `MarkupBlock` draws. The privacy policy is
 * real HTML, which `renderHtml` draws with a style per tag and with a browser's tolerance for
 * loose mark-up. Page text keeps its spaces as typed, whereas the HTML collapses them.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bodyTagsBold, bodyTagsBoldItalic, parseBlocks, parseRuns } from '../src/catalogue/markup';
import { MarkupBlock } from '../src/components/MarkupBlock';
import { renderHtml } from '../src/components/HtmlView';

const BOLD = { fontWeight: '700' };
const ITALIC = { fontStyle: 'italic' };

describe('page mark-up', () => {
  // Each row gives a body, a tag set and the expected runs as text and style, where null means the
  // plain body style. A tag always ends the run, even if the style stays the same: `<b>x <i>y</i>
  // z</b>` without an italic tag gives three bold runs. Tag names are case-sensitive, so `<B>` is
  // shown as text.
  it.each([
    ['plain text', 'Texto llano.', bodyTagsBold, [['Texto llano.', null]]],
    ['a bold label', '<b>Síntomas:</b> tristeza', bodyTagsBold, [['Síntomas:', BOLD], [' tristeza', null]]],
    ['italic where the tag set has it', 'a <i>cita</i> b', bodyTagsBoldItalic, [['a ', null], ['cita', ITALIC], [' b', null]]],
    ['an undefined tag shows its content in the style in force', 'a <i>cita</i> b', bodyTagsBold, [['a ', null], ['cita', null], [' b', null]]],
    ['an undefined tag inside bold keeps the bold', '<b>x <i>y</i> z</b>', bodyTagsBold, [['x ', BOLD], ['y', BOLD], [' z', BOLD]]],
    ['a closing tag that closes nothing is ignored', 'uno</b> dos', bodyTagsBold, [['uno', null], [' dos', null]]],
    ['an unclosed tag runs to the end', '<b>todo', bodyTagsBold, [['todo', BOLD]]],
    ['"&" and ">" and the drawn arrow show as typed', 'A & B ─────> C', bodyTagsBold, [['A & B ─────> C', null]]],
    ['a "<" that starts no tag shows as typed', 'a < b <B>', bodyTagsBold, [['a < b <B>', null]]],
    ['spaces and list bullets stay as typed', '\n    • uno  dos', bodyTagsBold, [['\n    • uno  dos', null]]],
  ])('%s', (_, body, tagSet, expected) => {
    expect(parseRuns(body, tagSet).map((run) => [run.text, run.style])).toEqual(expected);
  });

  it('splits at empty lines so that the blocks read like the whole text', () => {
    // A split removes one line break, which the start of a new block replaces, and leaves the rest
    // at the head of the next block. Two breaks after "Título" leave one before "Primera"; three
    // after "segunda." leave two before "Etiqueta".
    const body = '<b>Título</b>\n\nPrimera línea\nsegunda.\n\n\n<b>Etiqueta que\n\nsigue</b> aquí\n';
    const blocks = parseBlocks(body, bodyTagsBold);
    expect(blocks.map((block) => block.map((run) => run.text).join(''))).toEqual([
      'Título', '\nPrimera línea\nsegunda.', '\n\nEtiqueta que', '\nsigue aquí\n',
    ]);
    // Joining the blocks with single line breaks must give back the body without its tags, which
    // proves that no character is lost or added.
    expect(blocks.map((block) => block.map((run) => run.text).join('')).join('\n')).toBe(body.replace(/<\/?b>/g, ''));
    // The bold span that runs over the split stays bold on both sides.
    expect(blocks[2]).toEqual([{ text: '\n\n', style: null }, { text: 'Etiqueta que', style: BOLD }]);
    expect(blocks[3][0]).toEqual({ text: '\nsigue', style: BOLD });
  });

  it('draws a block over the body style, with bold and italic only adding their attribute', async () => {
    const [block] = parseBlocks('Ver <b>fobias</b> y <i>cita</i>', bodyTagsBoldItalic);
    await render(<MarkupBlock block={block} />);
    const bold = screen.getByText('fobias');
    // Only the added attribute is set on the inner text; size and colour are inherited from the
    // enclosing one, whose full style is checked last.
    expect(bold.props.style).toEqual(BOLD);
    expect(screen.getByText('cita').props.style).toEqual(ITALIC);
    expect(screen.getByText(/^Ver/).props.style).toEqual({ color: '#000000', fontSize: 18, fontWeight: '400' });
  });
});

describe('privacy policy HTML', () => {
  const draw = (html: string) => render(<View>{renderHtml(html, { div: { fontSize: 18, fontFamily: 'Arial', textAlign: 'left' }, h4: { fontSize: 25 } })}</View>);

  // The sample nests a heading in bold, leaves `<b>` and `<li>` open and closes tags that were
  // never opened. Each piece of text must still appear, down to the "fin" after the stray closing
  // tag.
  it('shows all the text of loose mark-up, as a browser would', async () => {
    await draw('<div><b><h3>Política</h3></b><body>Texto <b>abierto<br>sigue</div></div><u>Datos</u><ul><li>uno</li><li>dos</ul></b>fin');
    expect(screen.getByText('Política')).toBeTruthy();
    expect(screen.getByText(/Texto/)).toBeTruthy();
    expect(screen.getByText(/^abierto/)).toBeTruthy();
    expect(screen.getByText('Datos').props.style).toMatchObject({ textDecorationLine: 'underline' });
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.getByText('dos')).toBeTruthy();
    expect(screen.getByText(/fin/)).toBeTruthy();
  });

  it('gives the document the "div" style and "h3" headings the heading style on top of it', async () => {
    await draw('<div><b><h3>1. Datos</h3></b>Párrafo<br>segundo</div>');
    const heading = screen.getByText('1. Datos');
    // The heading scales with the document's size: 18.72 / 16 is 1.17, the usual browser ratio for
    // "h3", so 18 becomes 21.06. The "h4" entry has no part in it.
    expect(heading.props.style).toMatchObject({ fontSize: 18 * (18.72 / 16), fontWeight: '700', fontFamily: 'Arial' });
    expect(screen.getByText(/Párrafo/).props.style).toMatchObject({ fontSize: 18, fontFamily: 'Arial', textAlign: 'left' });
  });

  it('collapses white space as HTML does', async () => {
    await draw('<div>\n  uno   dos\n  <br>\n   tres  </div>');
    // Runs of white space shrink to one space, and those at the start, after the break and at the
    // end vanish. The space before `<br>` stays, and the break itself becomes a newline.
    expect(screen.getByText(/uno/).props.children).toEqual(['uno dos ', '\n', 'tres']);
  });
});
