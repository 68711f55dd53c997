/*
 * Supplies the header drawing for each consumption kind, as SVG bodies that lineDrawing turns into
 * image sources once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { lineDrawing } from '@/components/pieces';
import type { ConsumptionKind } from '@/features/consumption/components/kindTable';

// Small line drawings for the delivery-site header: a socket, a radiator and a sun panel.

const svg = (body: string) => lineDrawing(96, 96, body);

/**
 * The Record type makes a kind without a drawing a compile error. Coordinates must stay within the
 * 96 by 96 area passed above.
 */
export const headerPictures: Readonly<Record<ConsumptionKind, ImageSourcePropType>> = {
  Electricity: svg('<rect x="16" y="16" width="64" height="64" rx="14"/><circle cx="48" cy="48" r="20"/><circle cx="40" cy="48" r="3"/><circle cx="56" cy="48" r="3"/>'),
  Heat: svg('<rect x="14" y="26" width="68" height="48" rx="6"/><path d="M28 30v40M42 30v40M56 30v40M70 30v40M20 80v6M76 80v6"/>'),
  SmallProduction: svg('<circle cx="70" cy="24" r="10"/><path d="M12 80l12-36h48l12 36z"/><path d="M36 44l-4 36M60 44l4 36M18 62h60"/>'),
};
