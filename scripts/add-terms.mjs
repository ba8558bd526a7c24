// Appends texts to the three term lists, in the same place in each, skipping terms already there.
// Input: a JSON file of { "<Argentine term>": { "es_AR"?: def, "es_MX": def, "pt_BR": def } }, where
// a def is a text or counted forms { "one": ..., "other": ... }; es_AR defaults to the term itself.
// Run it under the terms lock: flock /tmp/kovrel-terms.lock node scripts/add-terms.mjs FILE
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(import.meta.dirname, '..', 'app', 'core', 'i18n', 'terms');
const LISTS = ['es_AR', 'es_MX', 'pt_BR'];

const input = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const lists = Object.fromEntries(
  LISTS.map((name) => [name, JSON.parse(readFileSync(join(DIR, `${name}.json`), 'utf8'))]),
);
const known = new Set(lists.es_AR.map((entry) => entry.term));

let added = 0;
for (const [term, defs] of Object.entries(input)) {
  if (known.has(term)) continue;
  for (const name of LISTS) {
    const definition = defs[name] ?? (name === 'es_AR' ? term : undefined);
    if (definition === undefined || definition === '') throw new Error(`"${term}" has no ${name} text`);
    lists[name].push({ term, definition, context: '', term_plural: '', reference: '', comment: '' });
  }
  known.add(term);
  added += 1;
}
for (const name of LISTS) writeFileSync(join(DIR, `${name}.json`), `${JSON.stringify(lists[name], null, 2)}\n`);
process.stdout.write(`${added} terms added\n`);
