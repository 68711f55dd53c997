import { IconDistrictHeating, IconNewContract, IconWaterPlant, type IconProps } from 'brindle-ui';
import type { ReactElement } from 'react';

import type { ContractKind } from '@/model/types';

/** The kit icon of a contract kind; a label among `properties` replaces the default one. */
export function getContractIcon(kind: ContractKind, properties: IconProps = {}): ReactElement {
  switch (kind) {
    case 'Heat':
      return <IconDistrictHeating accessibilityLabel="Heat icon" {...properties} />;
    case 'SmallProduction':
      return <IconWaterPlant accessibilityLabel="Small production icon" {...properties} />;
    default:
      return <IconNewContract accessibilityLabel="Electricity icon" {...properties} />;
  }
}
