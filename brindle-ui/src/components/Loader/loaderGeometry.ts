/** Every loader measure scales from the 48-pixel drawing that the sizes below were made for. */
const DESIGN_SIZE = 48;

export type LoaderGeometry = {
  center: number;
  radius: number;
  strokeWidth: number;
  /** One value, so dash and gap are equal; deliberately not the circumference. */
  dashArray: number;
  /** Dash offset at the start (and end) of each round. */
  dashOffsetFrom: number;
  /** Dash offset at the middle of each round, where the visible arc is shortest. */
  dashOffsetTo: number;
};

export function loaderGeometry(size: number): LoaderGeometry {
  return {
    center: size / 2,
    radius: size / 2 - (3 * size) / DESIGN_SIZE,
    strokeWidth: (6 * size) / DESIGN_SIZE,
    dashArray: size * 3.14,
    dashOffsetFrom: size * 0.66,
    dashOffsetTo: size * 2.97,
  };
}

/** One round of the loop: two steps of this length, rotation 0 -> 720 -> 1080 degrees. */
export const LOADER_STEP_MS = 1350;
export const LOADER_ROTATION_MID = 720;
export const LOADER_ROTATION_END = 1080;
