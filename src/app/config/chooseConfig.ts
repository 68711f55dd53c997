import type { BuildSettings } from '@/app/config/buildSettings';
import {
  developmentConfig,
  integrationTestConfig,
  productionConfig,
  qaConfig,
  testConfig,
} from '@/app/config/tables';
import type { Config, Environment } from '@/app/config/types';

const DEFAULT_ENVIRONMENT = 'production';

const TABLES: Record<Environment, (settings: BuildSettings) => Config> = {
  production: productionConfig,
  development: developmentConfig,
  qa: qaConfig,
  test: testConfig,
  'unit-test': testConfig,
  'integration-test': integrationTestConfig,
};

function isEnvironment(name: string): name is Environment {
  return Object.prototype.hasOwnProperty.call(TABLES, name);
}

/**
 * Picks the table named by ENVIRONMENT (production when absent) and announces it through `print`,
 * except in the test environments. Fails on an empty or unknown name, which stops the app at start.
 */
export function chooseConfig(settings: BuildSettings, print: (line: string) => void): Config {
  const environment = settings.ENVIRONMENT ?? DEFAULT_ENVIRONMENT;
  if (environment === '') {
    throw new Error(
      `Missing environment. EnvConfig.ENVIRONMENT=${settings.ENVIRONMENT}, env.ENVIRONMENT=${DEFAULT_ENVIRONMENT}`,
    );
  }
  if (!isEnvironment(environment)) {
    throw new Error(`Unknown environment: ${environment}`);
  }
  const config = TABLES[environment](settings);
  if (environment !== 'test' && environment !== 'unit-test') {
    // The spelling is the one that build logs and the browser tests look for.
    print(`Using ${environment} enviroment`);
  }
  return config;
}
