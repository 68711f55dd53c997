import { readBuildSettings } from '@/app/config/buildSettings';
import { chooseConfig } from '@/app/config/chooseConfig';
import type { Config } from '@/app/config/types';
// The logger reads its level from this module and this module prints through the logger's console
// line; both sides only call each other after loading, so the cycle is harmless.
import { printDebugLine } from '@/app/logger';

export type {
  Config,
  Environment,
  ExternalServiceEntry,
  ExternalServiceKey,
  ExternalServices,
  LogLevel,
  LoggingConfig,
  PerLanguage,
  PerLanguageServiceKey,
  ServiceLanguage,
  SingleServiceKey,
} from '@/app/config/types';

let chosen: Config | undefined;

/**
 * The one configuration object of the process, chosen on first use. It is shared and mutable: the
 * content loaded at sign-in overwrites some entries, so read entries when they are needed.
 */
export function getConfig(): Config {
  chosen ??= chooseConfig(readBuildSettings(), printDebugLine);
  return chosen;
}
