import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The dashboard's pictures, drawn with the app's SVG facility so that it carries no bitmaps.

type Size = { readonly width: number; readonly height: number };

/** The green wave under the dashboard's header, stretched across the width. */
export function GreenWave({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 96" preserveAspectRatio="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect width={400} height={96} fill="#ffffff" />
      <Path d="M0 0h400v52c-60 30-120 36-200 12S60 40 0 64z" fill="#1a6b5a" />
      <Path d="M0 64c60-24 120-20 200 4s140 18 200-16v14c-60 30-120 36-200 12S60 52 0 76z" fill="#18d270" />
    </Svg>
  );
}

/** The retailer's logo: a ring and the letters V E L M O R. */
export function VelmorLogo({ width, height, color }: Size & { readonly color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 26">
      <Circle cx={11} cy={13} r={9} fill="none" stroke={color} strokeWidth={3} />
      <Path
        d="M26 6l5 14 5-14M40 20V6h7M40 13h5M40 20h7M51 6v14h6M61 20V6l5 8 5-8v14M89 20V6h4a3.5 3.5 0 0 1 0 7h-4m4 0l4 7"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Ellipse cx={80} cy={13} rx={4.5} ry={7} fill="none" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

/** The bonus-hours page's picture: a clock with a leaf. */
export function Tiplet({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={36} fill="none" stroke="#1a6b5a" strokeWidth={4} />
      <Path d="M48 26v22l14 10" fill="none" stroke="#1a6b5a" strokeWidth={4} strokeLinecap="round" />
      <Path d="M70 18c10 0 14 6 14 14-10 0-14-6-14-14z" fill="#18d270" />
    </Svg>
  );
}

/** The join page's background: a green field under a low sun. */
export function BackgroundAurel({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
      <Rect width={400} height={300} fill="#e8f6ef" />
      <Circle cx={300} cy={190} r={60} fill="#f5d547" />
      <Path d="M0 220c80-30 160-30 240 0s120 30 160 10v70H0z" fill="#18d270" />
      <Path d="M0 250c90-24 180-20 260 4s100 20 140 6v40H0z" fill="#1a6b5a" />
    </Svg>
  );
}
