import {
  IconConsumption,
  IconError,
  IconEuro,
  IconFavoriteFilled,
  IconFiles,
  IconFlash,
  IconFuelPump,
  IconHeating,
  IconHome,
  IconHovaro,
  IconInvoice,
  IconPlug,
  IconTipletSmall,
  IconWaterPlant,
  IconWeatherCloud,
  IconWeatherMoon,
  IconWeatherSun,
  IconWeatherUmbrella,
  type IconComponent,
  type IconProps,
} from 'brindle-ui';
import { createElement, type ReactElement } from 'react';

const icons: Readonly<Record<string, IconComponent>> = {
  consumption: IconConsumption,
  insurance: IconHome,
  invoice: IconInvoice,
  contract: IconFiles,
  nuvix: IconPlug,
  lightning: IconFlash,
  heat: IconHeating,
  spotprice: IconEuro,
  hovaro: IconHovaro,
  aurel: IconTipletSmall,
  sun: IconWeatherSun,
  cloud: IconWeatherCloud,
  moon: IconWeatherMoon,
  production: IconWaterPlant,
  error: IconError,
  newenergy: IconWeatherUmbrella,
  heart: IconFavoriteFilled,
  smartCharge: IconFuelPump,
};

/** The kit icon a tile or a CMS text names, or undefined for a name it does not know. */
export function iconResolver(name: string | undefined | null): IconComponent | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(icons, name)) return undefined;
  return icons[name];
}

/** The named icon drawn with `props`, or null for a name that no icon has. */
export function resolvedIcon(name: string | undefined | null, props: IconProps): ReactElement | null {
  const icon = iconResolver(name);
  return icon === undefined ? null : createElement(icon, props);
}
