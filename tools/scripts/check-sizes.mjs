// `node tools/scripts/check-sizes.mjs [dist]`: the web build's gzipped parts beside their budgets
// (see sizeBudgets.mjs); exits 1 when a part is over its budget or has none.
import { join } from 'node:path';

import { root } from './lib.mjs';
import { checkBudgets, formatRows, measureParts } from './sizeBudgets.mjs';

const { rows, over } = checkBudgets(measureParts(process.argv[2] ?? join(root, 'dist')));
console.log(`${'part'.padEnd(20)}${'gzipped'.padStart(12)}${'budget'.padStart(12)}\n${formatRows(rows)}`);
for (const line of over) console.error(`Size budget broken: ${line}`);
process.exit(over.length > 0 ? 1 : 0);
