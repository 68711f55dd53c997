import { aboutUs, customerService, electricMobility, electricity, energyProductionAndFuels } from './catalogue/company';
import { uiContentBlocks, uiControl, uiFile } from './catalogue/controls';
import {
  heatingAndCooling,
  hydrogenProduction,
  insurances,
  locations,
  powerPlantServices,
  recyclingAndWaste,
  serviceSpecific,
  smartEnergy,
} from './catalogue/energy';
import { features } from './catalogue/features';
import { uiEnergy, uiInterface, uiMedia, uiNavigation, uiSocial, uiStatus, uiWeather } from './catalogue/interface';
import type { CatalogueCategory, IconName } from './catalogue/types';
import { iconTitle } from './titles';

export type { IconName } from './catalogue/types';

export interface IconDetailsRecord {
  categoryName: string;
  /** The category, "/", the name without "Icon", ".svg": the source drawing's place in the set. */
  path: string;
  name: IconName;
  title: string;
  keywords: readonly string[];
  /** 24 for the interface categories ("ui_..."), 48 for the illustration ones. */
  size: 24 | 48;
}

const categories: CatalogueCategory[] = [
  aboutUs, customerService, electricMobility, electricity, energyProductionAndFuels, features, heatingAndCooling,
  hydrogenProduction, insurances, locations, powerPlantServices, recyclingAndWaste, serviceSpecific, smartEnergy,
  uiContentBlocks, uiControl, uiEnergy, uiFile, uiInterface, uiMedia, uiNavigation, uiSocial, uiStatus, uiWeather,
];

/** Compares by character codes, so that capitals sort before small letters. */
export const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function record(categoryName: string, name: IconName, keywords: readonly string[]): IconDetailsRecord {
  return {
    categoryName,
    path: `${categoryName}/${name.replace(/^Icon/, '')}.svg`,
    name,
    title: iconTitle(name),
    keywords,
    size: categoryName.startsWith('ui_') ? 24 : 48,
  };
}

function buildDetails(): Readonly<Record<IconName, IconDetailsRecord>> {
  const records = categories.flatMap(({ categoryName, icons }) =>
    (Object.entries(icons) as [IconName, readonly string[]][]).map(([name, keywords]) => record(categoryName, name, keywords)),
  );
  records.sort((a, b) => byCharCode(a.categoryName, b.categoryName) || byCharCode(a.name, b.name));
  return Object.fromEntries(records.map((entry) => [entry.name, entry])) as Record<IconName, IconDetailsRecord>;
}

/** The icon catalogue: every icon by name, in order of category and then name. Data only. */
export const IconDetails = buildDetails();
