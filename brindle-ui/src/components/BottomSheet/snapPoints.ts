/** The snap point that stands for the measured height of the sheet's content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type SnapPoint = string | number;

export type FacilitySnapPoints = {
  snapPoints: SnapPoint[];
  enableDynamicSizing: boolean;
};

/**
 * The sheet facility measures the content itself ("dynamic sizing") and adds that height to the
 * snap points it is given. It does so by default, which would shift the indices of every plain
 * list, so it is switched on only when the caller asks for the content height, and then the
 * marker is left out of the list for the facility to fill in.
 */
export function toFacilitySnapPoints(snapPoints: readonly SnapPoint[]): FacilitySnapPoints {
  const fixed = snapPoints.filter((point) => point !== CONTENT_HEIGHT);
  return { snapPoints: fixed, enableDynamicSizing: fixed.length !== snapPoints.length };
}
