#!/usr/bin/env node
// Checks the page bodies under content/ against the rules of the app's mark-up
// and the shapes and sizes each section is written to. Used by the content test
// and by writers on the command line:
//   node scripts/content-check.js                 every section
//   node scripts/content-check.js glosario curso  some sections
//   node scripts/content-check.js content/curso/leccion01.txt   single files
'use strict';

const fs = require('fs');
const path = require('path');

/**
 * File names in the tables below are relative to this folder and use forward slashes.
 */
const CONTENT_DIR = path.join(__dirname, '..', 'content');

/**
 * Pads to two digits, so numbered('curso/leccion', 41) runs from 'curso/leccion01' to
 * 'curso/leccion41'. The extension is added later, where SECTIONS is mapped.
 */
const numbered = (prefix, count) =>
  Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`);

// Expected size of each page body, in characters, mark-up included.
const GLOSSARY = [
  ['a', 145, 62532], ['b', 16, 4182], ['c', 116, 57912], ['d', 68, 24934], ['e', 87, 38144],
  ['f', 32, 13856], ['g', 15, 6271], ['h', 28, 7803], ['i', 64, 34448], ['j', 1, 233],
  ['l', 20, 6745], ['m', 51, 25531], ['n', 20, 7368], ['o', 20, 5797], ['p', 123, 60414],
  ['r', 41, 19898], ['s', 53, 23490], ['t', 44, 29813], ['u', 8, 3908], ['v', 15, 9612],
  ['x', 1, 64], ['y', 2, 743], ['z', 2, 561],
].map(([letter, entries, chars]) => ({ letter, entries, chars, file: `conceptos/letra_${letter}.txt` }));

/**
 * The keys shortest, median, longest and total are looked up by name in sectionSizeProblems, so
 * they must keep the same spelling there. Glossary names already end in .txt and pass through the
 * final map unchanged.
 */
const SECTIONS = [
  { id: 'curso', files: numbered('curso/leccion', 41), shortest: 907, median: 4425, longest: 22342, total: 242786 },
  { id: 'glosario', files: GLOSSARY.map((g) => g.file), shortest: 64, median: 9612, longest: 62532, total: 444259, glossary: true },
  { id: 'poder_mente', files: numbered('el_poder_de_la_mente/poder_mente/poder_mente', 8), shortest: 1264, median: 2356, longest: 6701, total: 27506 },
  { id: 'autoestima', files: numbered('el_poder_de_la_mente/autoestima/autoestima', 7), shortest: 1512, median: 2413, longest: 3352, total: 16472 },
  { id: 'inteligencia_emocional', files: numbered('el_poder_de_la_mente/inteligencia_emocional/inteligencia_emocional', 8), shortest: 1559, median: 3356, longest: 6276, total: 31371 },
  { id: 'consejos', files: numbered('el_poder_de_la_mente/consejos/consejos', 10), shortest: 419, median: 581, longest: 1345, total: 7350, plain: true },
  { id: 'frases_positivas', files: numbered('el_poder_de_la_mente/frases_positivas/frases_positivas', 30), shortest: 69, median: 178, longest: 418, total: 5432, plain: true },
  { id: 'superacion_personal', files: numbered('el_poder_de_la_mente/superacion_personal/superacion_personal', 4), shortest: 1613, median: 3392, longest: 7074, total: 16426 },
].map((s) => ({ ...s, files: s.files.map((f) => (f.endsWith('.txt') ? f : `${f}.txt`)) }));

/**
 * These pages must hold exactly one italic span; on any other page an <i> tag is rejected.
 */
const ITALIC_PAGES = new Set(['curso/leccion02.txt', 'curso/leccion03.txt']);
const POLICY_FILE = 'politicas_privacidad.html';

/**
 * Returns null for a file that does not exist. An empty file gives '' instead and still goes
 * through the checks, so callers compare with null rather than test for falsiness.
 */
function readBody(file) {
  const full = path.join(CONTENT_DIR, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
}

/** Problems with the mark-up itself: tags, nesting, characters that must not occur. */
function markupProblems(body, allowedTags) {
  const problems = [];
  if (body.includes('\r')) problems.push('carriage return found (use Unix line ends)');
  if (body.includes('\t')) problems.push('tab found');
  if (!body.endsWith('\n')) problems.push('does not end with a newline');
  // Without the u flag the pattern sees single UTF-16 units, so either half of a surrogate pair,
  // as in an emoji, is enough to match.
  if (/[\uD800-\uDFFF]/.test(body)) problems.push('character outside the Basic Multilingual Plane');
  if (/&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(body)) problems.push('entity reference found (write the character itself)');
  // One variable is enough to track the open tag because tags may not nest.
  let open = null;
  const counts = {};
  // The closing ">" is optional so that a stray "<" still matches, running to the end of the body
  // when no ">" follows. The g flag makes exec move on from the last match, which is what ends the
  // loop.
  const tagPattern = /<[^>]*>?/g;
  let match;
  while ((match = tagPattern.exec(body))) {
    const tag = match[0];
    const where = `line ${body.slice(0, match.index).split('\n').length}`;
    // Accepts bare lower-case names, so <B>, <b > and a tag with attributes are all reported.
    const parsed = /^<(\/?)([a-z]+)>$/.exec(tag);
    if (!parsed) {
      problems.push(`${where}: "${tag.slice(0, 20)}" is not a tag of the mark-up (no "<" outside a tag)`);
      continue;
    }
    const [, closing, name] = parsed;
    if (!allowedTags.includes(name)) {
      problems.push(`${where}: tag <${name}> is not allowed here`);
      continue;
    }
    if (!closing) {
      // The inner tag replaces the outer one after the report. <b><i></i></b> therefore gives two
      // problems: <i> opened inside <b>, then </b> closing nothing.
      if (open) problems.push(`${where}: <${name}> opened inside <${open}> (tags never nest)`);
      open = name;
      counts[name] = (counts[name] || 0) + 1;
    } else if (open !== name) {
      problems.push(`${where}: </${name}> closes nothing`);
    } else {
      open = null;
    }
  }
  if (open) problems.push(`<${open}> is never closed`);
  return { problems, counts };
}

const stripTags = (text) => text.replace(/<\/?[a-z]+>/g, '');
/**
 * NFD splits a letter from its accent and the accent is then dropped, so "Ánimo" becomes "animo"
 * and ñ becomes n. Headwords and references are compared in this form.
 */
const foldForMatch = (text) =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
/**
 * Ignores case and accents when ordering, but Spanish collation keeps ñ as a letter of its own
 * after n, unlike foldForMatch.
 */
const collator = new Intl.Collator('es', { sensitivity: 'base' });

/**
 * Splits a glossary page into its entries. An entry starts at a line that is a
 * single bold span, at the top of the page or after an empty line.
 */
function glossaryEntries(body) {
  const lines = body.split('\n');
  const entries = [];
  lines.forEach((line, index) => {
    // Lines of spaces count as empty. A bold line directly below text is not taken as a headword.
    const startsEntry = index === 0 || lines[index - 1].trim() === '';
    const headword = /^<b>([^<]+)<\/b>$/.exec(line);
    if (startsEntry && headword) {
      const text = headword[1];
      // "Angustia. Ver Ansiedad." gives the term "Angustia" and the reference "Ansiedad". The
      // final stop is optional for references, which is why endsWell is true for them.
      const reference = /^(.+?)\. Ver (.+)$/.exec(text);
      entries.push({
        line: index + 1,
        headword: text,
        term: reference ? reference[1] : text.replace(/\.$/, ''),
        seeAlso: reference ? reference[2].replace(/\.$/, '') : null,
        endsWell: reference ? true : text.endsWith('.'),
      });
    }
  });
  return entries;
}

function glossaryPageProblems(body, page) {
  const problems = [];
  const entries = glossaryEntries(body);
  if (entries.length !== page.entries) {
    problems.push(`${entries.length} entries, expected exactly ${page.entries}`);
  }
  // glossaryEntries skips text it cannot place, so anything standing above the first headword has
  // to be caught here.
  const firstLine = body.split('\n')[0];
  if (!/^<b>[^<]+<\/b>$/.test(firstLine)) problems.push('the page must open with a headword');
  entries.forEach((entry, i) => {
    if (!entry.endsWell) problems.push(`line ${entry.line}: headword "${entry.headword}" must end with a full stop inside the bold`);
    const initial = foldForMatch(entry.term).charAt(0);
    if (initial !== page.letter) problems.push(`line ${entry.line}: "${entry.term}" does not begin with ${page.letter.toUpperCase()}`);
    // The first entry has no predecessor and is skipped. Equal terms compare as 0 and pass here;
    // glossaryCrossProblems reports them as duplicates.
    const previous = entries[i - 1];
    if (previous && collator.compare(previous.term, entry.term) > 0) {
      problems.push(`line ${entry.line}: "${entry.term}" is out of alphabetical order after "${previous.term}"`);
    }
  });
  return { problems, entries };
}

/** Headwords must be unique across the glossary and every "Ver" must point at one. */
function glossaryCrossProblems(entriesByFile) {
  const problems = [];
  // Maps each folded term to the file where it first appeared. The map must be full before
  // references are looked up, since an entry may point to a later page; hence the two passes.
  const seen = new Map();
  for (const [file, entries] of entriesByFile) {
    for (const entry of entries) {
      const key = foldForMatch(entry.term);
      if (seen.has(key)) problems.push(`${file}: headword "${entry.term}" also stands in ${seen.get(key)}`);
      else seen.set(key, file);
    }
  }
  for (const [file, entries] of entriesByFile) {
    for (const entry of entries) {
      if (entry.seeAlso && !seen.has(foldForMatch(entry.seeAlso))) {
        problems.push(`${file}: "${entry.headword}" points to "${entry.seeAlso}", which is no headword of the glossary`);
      }
    }
  }
  return problems;
}

/**
 * A single newline stays inside a paragraph; a line that is empty or holds spaces separates two.
 */
const paragraphs = (body) => body.trim().split(/\n[ ]*\n/).filter((p) => p.trim() !== '');

/** Problems of one page file, judged on its own. */
function pageProblems(file, body) {
  // Undefined for a file in no section, which then gets the mark-up and emptiness checks alone.
  const section = SECTIONS.find((s) => s.files.includes(file));
  const allowed = ITALIC_PAGES.has(file) ? ['b', 'i'] : ['b'];
  const { problems, counts } = markupProblems(body, allowed);
  // counts.i is undefined when the page has no italic span, so that case fails too and is shown as
  // 0.
  if (ITALIC_PAGES.has(file) && counts.i !== 1) problems.push(`holds ${counts.i || 0} <i> spans, expected exactly 1`);
  if (section && section.plain) {
    if (counts.b) problems.push('this section uses no tags');
    const paras = paragraphs(body).length;
    if (section.id === 'frases_positivas' && paras !== 1) problems.push(`${paras} paragraphs, expected 1`);
    // One page cannot tell whether it is among the two allowed three paragraphs;
    // sectionCrossProblems counts them across the section.
    if (section.id === 'consejos' && paras !== 1 && paras !== 3) problems.push(`${paras} paragraphs, expected 1 (or 3 on two pages)`);
  }
  let entries = null;
  const page = GLOSSARY.find((g) => g.file === file);
  if (page) {
    const glossary = glossaryPageProblems(body, page);
    problems.push(...glossary.problems);
    entries = glossary.entries;
    // Rounding outwards widens the range slightly: for 64 expected characters, 57.6 and 70.4
    // become 57 and 71.
    const low = Math.floor(page.chars * 0.9);
    const high = Math.ceil(page.chars * 1.1);
    if (body.length < low || body.length > high) problems.push(`${body.length} characters, expected ${low}–${high}`);
  }
  // Tags are removed first, so a page holding nothing but empty spans counts as empty.
  if (/^\s*$/.test(stripTags(body))) problems.push('the body is empty');
  return { problems, entries, length: body.length };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes the lower middle value for an even count: with eight values the index is floor(7 / 2) =
  // 3, the fourth smallest. The copy above keeps the caller's array in its order.
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** Size rules of a whole section: total within 10 %, shortest, median and longest within 15 %. */
function sectionSizeProblems(section, lengths) {
  const figures = {
    total: lengths.reduce((a, b) => a + b, 0),
    shortest: Math.min(...lengths),
    median: median(lengths),
    longest: Math.max(...lengths),
  };
  const problems = [];
  for (const [name, value] of Object.entries(figures)) {
    const tolerance = name === 'total' ? 0.1 : 0.15;
    const expected = section[name];
    // A value exactly on the limit passes. For curso the 10 % of 242786 is 24278.6, so totals from
    // 218508 to 267064 are accepted.
    if (Math.abs(value - expected) > expected * tolerance) {
      problems.push(`${name} ${value}, expected ${expected} ± ${Math.round(tolerance * 100)} %`);
    }
  }
  return { problems, figures };
}

function sectionCrossProblems(section, bodies) {
  const problems = [];
  if (section.id === 'consejos') {
    const three = [...bodies.values()].filter((b) => paragraphs(b).length === 3).length;
    if (three !== 2) problems.push(`${three} pages have three paragraphs, expected 2`);
  }
  return problems;
}

/** Structure of the packaged privacy policy document. */
function policyProblems(html) {
  const problems = [];
  // Patterns need the g flag, or match would return one match with its groups instead of all
  // matches. No match gives null, counted as 0.
  const count = (pattern) => (html.match(pattern) || []).length;
  const low = Math.floor(18978 * 0.95);
  const high = Math.ceil(18978 * 1.05);
  if (html.length < low || html.length > high) problems.push(`${html.length} characters, expected ${low}–${high}`);
  // The [\s>] after a name stops <u from also counting <ul. The figures include one opening body
  // tag and no closing one.
  const expected = [
    ['<h3', /<h3[\s>]/g, 14], ['<br>', /<br\s*\/?>/g, 90], ['<u>', /<u[\s>]/g, 6],
    ['<ul>', /<ul[\s>]/g, 6], ['<li>', /<li[\s>]/g, 26], ['<div class="inner">', /<div class="inner">\s*<\/div>/g, 2],
    ['<body>', /<body[\s>]/g, 1], ['</body>', /<\/body>/g, 0],
  ];
  for (const [name, pattern, n] of expected) {
    const found = count(pattern);
    if (found !== n) problems.push(`${found} ${name}, expected ${n}`);
  }
  // Equal numbers fail as well; there must be at least one closing tag more.
  if (count(/<div[\s>]/g) >= count(/<\/div>/g)) problems.push('expected more closing </div> than opening <div>');
  if (/<a[\s>]|<img[\s>]|@|https?:/i.test(html)) problems.push('no links, pictures or e-mail addresses');
  // What is left after removing the permitted characters is foreign, and the Set lists each one
  // once. Capital accented letters such as Á are not in the permitted list.
  const foreign = [...new Set(html.replace(/[\x00-\x7fáéíóúñ¿]/g, ''))];
  if (foreign.length) problems.push(`characters outside ASCII other than á é í ó ú ñ ¿: ${foreign.join(' ')}`);
  if (!html.startsWith('<div')) problems.push('must open with the outer <div>');
  return problems;
}

module.exports = {
  CONTENT_DIR, SECTIONS, GLOSSARY, POLICY_FILE, readBody, markupProblems, glossaryEntries,
  pageProblems, sectionSizeProblems, sectionCrossProblems, glossaryCrossProblems, policyProblems,
};

// Requiring the module, as a test does, skips this part and just provides the functions.
if (require.main === module) {
  const args = process.argv.slice(2);
  // Paths are resolved from the working directory and rewritten relative to content/, so
  // content/curso/leccion01.txt given at the project root becomes curso/leccion01.txt, the form
  // used in SECTIONS.
  const fileArgs = args.filter((a) => a.includes('/') || a.endsWith('.txt') || a.endsWith('.html'))
    .map((a) => path.relative(CONTENT_DIR, path.resolve(a)));
  const sectionArgs = args.filter((a) => !fileArgs.length || !(a.includes('/') || a.endsWith('.txt')));
  let failures = 0;
  // Adds up single problems, not failed labels; the total decides the exit code.
  const report = (label, problems) => {
    if (problems.length) failures += problems.length;
    console.log(problems.length ? `✗ ${label}\n    ${problems.join('\n    ')}` : `✓ ${label}`);
  };
  const entriesByFile = new Map();
  // Returns the body so the section loop can measure it, or null for an unwritten page, which does
  // not count as a failure. Glossary entries are collected on the way for the final cross-check.
  const checkFile = (file) => {
    const body = readBody(file);
    if (body === null) { console.log(`… ${file}: not written yet`); return null; }
    if (file === POLICY_FILE) { report(`${file} (${body.length} characters)`, policyProblems(body)); return body; }
    const result = pageProblems(file, body);
    if (result.entries) entriesByFile.set(file, result.entries);
    const extra = result.entries ? `, ${result.entries.length} entries` : '';
    report(`${file} (${result.length} characters${extra})`, result.problems);
    return body;
  };
  if (fileArgs.length) {
    fileArgs.forEach(checkFile);
  } else {
    // The name politica is not in SECTIONS, so it selects nothing here and is handled after the
    // loop.
    const wanted = sectionArgs.length ? SECTIONS.filter((s) => sectionArgs.includes(s.id)) : SECTIONS;
    for (const section of wanted) {
      const bodies = new Map();
      section.files.forEach((file) => { const b = checkFile(file); if (b !== null) bodies.set(file, b); });
      // Totals and medians mean something only for a complete section, so a partly written one
      // just reports its progress.
      if (bodies.size === section.files.length) {
        const sizes = sectionSizeProblems(section, [...bodies.values()].map((b) => b.length));
        const f = sizes.figures;
        report(`section ${section.id}: total ${f.total}, shortest ${f.shortest}, median ${f.median}, longest ${f.longest}`,
          [...sizes.problems, ...sectionCrossProblems(section, bodies)]);
      } else {
        console.log(`… section ${section.id}: ${bodies.size} of ${section.files.length} pages written`);
      }
    }
    if (!sectionArgs.length || sectionArgs.includes('politica')) checkFile(POLICY_FILE);
  }
  // Has to follow the page checks, because they fill entriesByFile.
  if (entriesByFile.size) report('glossary headwords and cross-references', glossaryCrossProblems(entriesByFile));
  // Setting the code rather than calling exit lets pending output finish.
  process.exitCode = failures ? 1 : 0;
}
