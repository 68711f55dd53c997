// The kit's icons: one component per drawing, each a public name of its own, and the catalogue.
export * from './generated/icons';
export { IconDetails, type IconDetailsRecord, type IconName } from './details';
export type { IconComponent } from './createIcon';
