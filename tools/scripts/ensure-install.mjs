/*
 * Runs npm ci unless node_modules is already up to date with the lock file.
 */
import { ensureInstalled } from './lib.mjs';

ensureInstalled();
