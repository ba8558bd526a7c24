// Keeps the feature table of .dependency-cruiser.cjs (`BUILDS_ON`) a reasoned rule rather than a copy of today's
// imports: each entry says why, some import of the feature uses it, and no two features build on each other (what
// both use moves to a shared place). Part of `npm run deps`; exits with 1 and the entries to mend.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

// Run from the project's root, as npm runs it.
const CONFIG = '.dependency-cruiser.cjs';
const { BUILDS_ON, featureOf } = createRequire(`${process.cwd()}/`)(`./${CONFIG}`).featureTable;

// The app's graph as the layer check reads it (the browser's: `.web` files first); the rules are that check's.
const options = await extractDepcruiseOptions(`./${CONFIG}`);
const { output } = await cruise(
  ['app'],
  { ...options, ruleSet: undefined, validate: false, outputType: 'json' },
  {},
  { tsConfig: extractTSConfig(options.tsConfig.fileName) },
);

/** Every import of one feature's module from another feature's, as "from → to" with one module pair that makes it. */
const used = new Map();
for (const module of JSON.parse(output).modules) {
  const from = featureOf(module.source);
  if (!from) continue;
  for (const dependency of module.dependencies) {
    const to = featureOf(dependency.resolved);
    if (to && to !== from && !used.has(`${from} → ${to}`)) {
      used.set(`${from} → ${to}`, `${module.source} → ${dependency.resolved}`);
    }
  }
}

const faults = [];
for (const [feature, bases] of Object.entries(BUILDS_ON)) {
  for (const [base, reason] of Object.entries(bases)) {
    if (typeof reason !== 'string' || reason.trim() === '') {
      faults.push(`${feature} → ${base}: the entry says no reason; say why ${feature} builds on ${base}`);
    }
    if (!used.has(`${feature} → ${base}`)) {
      faults.push(`${feature} → ${base}: no import of ${feature} uses it; remove the entry`);
    }
    if (feature < base && Object.hasOwn(BUILDS_ON[base] ?? {}, feature)) {
      const ways = [`${feature} → ${base}`, `${base} → ${feature}`].map((way) => used.get(way) ?? `${way}: no import`);
      faults.push(
        `${feature} ↔ ${base}: each builds on the other (${ways.join('; ')}); move what they share to a shared ` +
          'place (app/api/shared, app/store/shared, app/components, or a layer below) and keep one direction',
      );
    }
  }
}

if (faults.length > 0) {
  console.error(`BUILDS_ON in ${CONFIG} (${faults.length}):`);
  for (const fault of faults) console.error(`  error feature-table: ${fault}`);
  process.exit(1);
}
process.stdout.write(
  `✔ BUILDS_ON: ${Object.values(BUILDS_ON).flatMap(Object.keys).length} entries, each used, one way\n`,
);
