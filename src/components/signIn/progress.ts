// The sign-in overlay's timing and sizing, apart from drawing so that they can be checked alone.

export type Phase = 'authenticating' | 'loadingData';

export type ProgressTiming = { readonly phase: Phase; readonly duration: number };

export const progressTimings: readonly ProgressTiming[] = [
  { phase: 'authenticating', duration: 5000 },
  { phase: 'loadingData', duration: 10000 },
];

/** The bar never passes this share of its length: the sign-in ends by closing the overlay. */
export const BAR_CEILING = 0.95;
export const CATCH_UP_MS = 200;

export type Fractions = { readonly start: number; readonly end: number };

export function phaseFractions(timings: readonly ProgressTiming[], phase: Phase): Fractions {
  const index = timings.findIndex((timing) => timing.phase === phase);
  if (index < 0) throw new Error(`Unknown sign-in phase ${phase}`);
  const total = timings.reduce((sum, timing) => sum + timing.duration, 0);
  const before = timings.slice(0, index).reduce((sum, timing) => sum + timing.duration, 0);
  return { start: before / total, end: (before + (timings[index]?.duration ?? 0)) / total };
}

export type BarMove = { readonly to: number; readonly duration: number; readonly curve: 'catchUp' | 'rise' };

/** The bar's two moves for a phase: catch up to its start, then rise slowly towards 0.95 of its end. */
export function barMoves(timings: readonly ProgressTiming[], phase: Phase): readonly BarMove[] {
  const { start, end } = phaseFractions(timings, phase);
  const duration = timings.find((timing) => timing.phase === phase)?.duration ?? 0;
  return [
    { to: start, duration: CATCH_UP_MS, curve: 'catchUp' },
    { to: BAR_CEILING * end, duration: 2 * duration, curve: 'rise' },
  ];
}

type SceneLayout = { readonly width: number; readonly height: number; readonly bottomMargin: number };

export const SCENE_LAYOUTS = {
  portrait: { width: 290, height: 620, bottomMargin: 70 },
  landscape: { width: 580, height: 345, bottomMargin: 30 },
} as const satisfies Record<string, SceneLayout>;

export type SceneOrientation = keyof typeof SCENE_LAYOUTS;

export type SceneSize = { readonly orientation: SceneOrientation; readonly width: number; readonly height: number };

/** The scene's size in a window, beside a footer of 70 times the font scale. */
export function sceneSize(window: { readonly width: number; readonly height: number }, fontScale: number): SceneSize {
  const orientation: SceneOrientation = window.width > window.height ? 'landscape' : 'portrait';
  const layout = SCENE_LAYOUTS[orientation];
  const footer = 70 * fontScale;
  const margin = Math.max(20, footer - layout.bottomMargin);
  const heightLimit = Math.min(window.height - 2 * margin, 1.5 * layout.height);
  const widthLimit = Math.min(window.width - 40, 1.5 * layout.width);
  const ratio = layout.height / layout.width;
  if (heightLimit / widthLimit > ratio) return { orientation, width: widthLimit, height: widthLimit * ratio };
  return { orientation, width: heightLimit / ratio, height: heightLimit };
}

export const SCENE_FIRST_RUN_MS = 10000;
export const SCENE_LOOP_FROM = 0.6;
export const SCENE_LOOP_MS = 4000;
