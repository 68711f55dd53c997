export { Divider } from '@/features/dashboard/tileFrame/Divider';
export { GeneralLink } from '@/features/dashboard/tileFrame/GeneralLink';
export { iconResolver, resolvedIcon } from '@/features/dashboard/tileFrame/iconResolver';
export { SmallTile, type SmallTileProps } from '@/features/dashboard/tileFrame/SmallTile';
export { TileContainer, type TilePress } from '@/features/dashboard/tileFrame/TileContainer';
export type { TileSection } from '@/features/dashboard/tileFrame/TileSection';
