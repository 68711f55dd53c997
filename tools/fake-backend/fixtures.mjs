import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesRoot = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Names a fixture set may take: a folder name, so a control call cannot point outside the folder. */
export function isFixtureSetName(name) {
  return typeof name === 'string' && /^[a-z0-9][a-z0-9-]*$/.test(name) && existsSync(join(fixturesRoot, name));
}

/**
 * Reads `<set>/<name>.json`, falling back to the default set, so a set only holds what it changes.
 * Returns undefined when neither exists.
 */
export function readFixture(set, name) {
  if (!/^[a-z0-9][a-z0-9/_-]*$/i.test(name) || name.includes('..')) throw new Error(`Bad fixture name ${name}`);
  for (const candidate of [set, 'default']) {
    const file = join(fixturesRoot, candidate, `${name}.json`);
    if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
  }
  return undefined;
}
