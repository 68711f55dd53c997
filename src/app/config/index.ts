import { readBuildSettings } from '@/app/config/buildSettings';
import { chooseConfig } from '@/app/config/chooseConfig';
import type { Config } from '@/app/config/types';
import { printDebugLine } from '@/app/consoleWriters';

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
