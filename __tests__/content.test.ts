/*
 * Builds its tests from the text files that exist at the moment. Each section's files are read
 * while Jest collects the tests; written ones are checked one by one, and absent ones are reported
 * as skipped. Checks that compare the pages of a section or the whole glossary wait until no file
 * is absent.
 */
import { contentPages } from '../src/catalogue/pages';

// The same rules writers run from the command line.
const check = require('../scripts/content-check');

/**
 * Gives a type to the part of the checker's sections used here, as `require` returns an untyped
 * module.
 */
interface Section {
  id: string;
  files: string[];
}

const pages = [...contentPages().values()];
const pageOfFile = (file: string) => pages.find((page) => `${page.module}.txt` === file);

describe.each((check.SECTIONS as Section[]).map((section): [string, Section] => [section.id, section]))('content: %s', (_, section) => {
  // Filled during collection and not in a hook, because the `it.each` tables below need the file
  // names before any test runs.
  const bodies = new Map<string, string>();
  for (const file of section.files) {
    const body = check.readBody(file);
    if (body !== null) bodies.set(file, body);
  }
  const pending = section.files.filter((file) => !bodies.has(file));

  if (pending.length) it.skip(`pending, not written yet: ${pending.join(', ')}`, () => {});

  // Jest rejects an empty `it.each` table, so a section without written files must skip this
  // block.
  if (bodies.size) {
    it.each([...bodies.keys()])('%s follows the mark-up and the shape of its section', (file) => {
      expect(check.pageProblems(file, bodies.get(file)).problems).toEqual([]);
    });

    it.each([...bodies.keys()])('%s is shown under its menu title, not repeating it', (file) => {
      const page = pageOfFile(file)!;
      expect(page.body).toBe(bodies.get(file));
      // The screen already shows the title above the body, so a first line equal to it, bold or
      // not, would appear twice.
      expect(page.body.split('\n')[0].replace(/<\/?b>/g, '').trim()).not.toBe(page.title);
    });
  }

  // Totals and comparisons between pages mean nothing for half a section, so they stay skipped
  // while a file is pending.
  (pending.length ? it.skip : it)('has the sizes of its section', () => {
    const lengths = [...bodies.values()].map((body) => body.length);
    expect([...check.sectionSizeProblems(section, lengths).problems, ...check.sectionCrossProblems(section, bodies)]).toEqual([]);
  });
});

describe('content: glossary as a whole', () => {
  const written = check.GLOSSARY.filter((page: { file: string }) => check.readBody(page.file) !== null);
  // A cross-reference may point to any letter, so it can be resolved only once every glossary page
  // is there.
  (written.length === check.GLOSSARY.length ? it : it.skip)('has unique headwords and cross-references that resolve', () => {
    const entries = new Map<string, unknown[]>(written.map((page: { file: string }) => [page.file, check.glossaryEntries(check.readBody(page.file))]));
    expect(check.glossaryCrossProblems(entries)).toEqual([]);
    expect([...entries.values()].reduce((n, list) => n + list.length, 0)).toBe(972);
  });
});

describe('content: privacy policy', () => {
  const html = check.readBody(check.POLICY_FILE);
  (html === null ? it.skip : it)(`${check.POLICY_FILE} has the structure of the packaged policy`, () => {
    expect(check.policyProblems(html)).toEqual([]);
  });
});
