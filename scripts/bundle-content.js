// Gathers the page bodies and the privacy policy under content/ into one JSON
// module that the catalogue imports, so the text ships inside the app bundle.
// Metro and Jest both run this when they load their configuration.
'use strict';

const fs = require('fs');
const path = require('path');

const CONTENT_DIR = path.join(__dirname, '..', 'content');
const OUTPUT = path.join(__dirname, '..', 'src', 'catalogue', 'bodies.generated.json');

function collect(dir, prefix = '') {
  const texts = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) Object.assign(texts, collect(path.join(dir, entry.name), relative));
    else if (/\.(txt|html)$/.test(entry.name)) {
      texts[relative.replace(/\.txt$/, '')] = fs.readFileSync(path.join(dir, entry.name), 'utf8');
    }
  }
  return texts;
}

function bundleContent() {
  const json = JSON.stringify(fs.existsSync(CONTENT_DIR) ? collect(CONTENT_DIR) : {});
  const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : null;
  if (current !== json) fs.writeFileSync(OUTPUT, json);
  return OUTPUT;
}

module.exports = { bundleContent };

if (require.main === module) console.log(`wrote ${path.relative(process.cwd(), bundleContent())}`);
