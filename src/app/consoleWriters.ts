// The app's only door to the debug console. A leaf: the configuration prints its choice here and
// the logger writes its levelled lines here, without either loading the other for it.

/** One line of the levelled log, as the logger formed it. */
export function writeToConsole(...args: unknown[]): void {
  console.info(...args);
}

/** One unfiltered line on the debug console, for the few notices every build shows. */
export function printDebugLine(line: string): void {
  writeToConsole(line);
}

/** One unfiltered warning on the console, for the rare warning that must not depend on the level. */
export function printConsoleWarning(line: string): void {
  console.warn(line);
}
