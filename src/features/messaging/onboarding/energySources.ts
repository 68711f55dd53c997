/*
 * Maps a contract's energy source to an animation, its size for the window and the key of its
 * description. Several sources share a picture, but each has its own description key.
 */
import { assertNever } from '@/app/assertNever';
import type { EnergySourceValue as EnergySource } from '@/model/enums';

export type EnergyPicture = {
  readonly animation: string;
  /** Width and height in points on a phone; a tablet shows 1.5 times. */
  readonly phone: { readonly width: number; readonly height: number };
  readonly resizeMode: 'contain' | 'cover';
};

/**
 * The divisions by 3 keep fractions: 317 / 3 is about 105.67 points and is not rounded.
 */
const solar: EnergyPicture = { animation: 'onboarding-solar', phone: { width: 317 / 3, height: 81 }, resizeMode: 'contain' };
const wind: EnergyPicture = { animation: 'onboarding-wind', phone: { width: 295 / 3, height: 117 }, resizeMode: 'contain' };
const water: EnergyPicture = { animation: 'onboarding-water', phone: { width: 328 / 3, height: 223 / 3 }, resizeMode: 'contain' };
const co2: EnergyPicture = { animation: 'dashboard-lightning', phone: { width: 106, height: 120 }, resizeMode: 'cover' };

export function energyPictureOf(source: EnergySource): EnergyPicture {
  switch (source) {
    case 'solar':
    case 'greenChoice':
      return solar;
    case 'wind':
    case 'eco':
      return wind;
    case 'water':
    case 'renewable':
      return water;
    case 'co2':
      return co2;
    default:
      // A new energy source without a case fails type checking here.
      return assertNever(source);
  }
}

export const TABLET_BREAKPOINT = 750;

/** The picture's size at a window width: tablets (wider than 750 points) get 1.5 times the phone size. */
export function pictureSize(picture: EnergyPicture, windowWidth: number): { width: number; height: number } {
  // Exactly 750 still counts as a phone. At 800 points the solar picture becomes 158.5 by 121.5.
  const scale = windowWidth > TABLET_BREAKPOINT ? 1.5 : 1;
  return { width: picture.phone.width * scale, height: picture.phone.height * scale };
}

/**
 * Built from the source and not from the picture: 'greenChoice' shows the solar animation but
 * needs its own translation, onboarding.energy.greenChoice.description.
 */
export const energyDescriptionKey = (source: EnergySource) => `onboarding.energy.${source}.description`;
