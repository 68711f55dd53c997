import { memo, useId, type ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { Icon, type IconProps } from '../primitives/Icon';
import { useTheme } from '../theme/ThemeContext';
import type { Drawing, Layer, Paint, Shape } from './drawing';

/**
 * An icon that names something is an image to assistive technology; one that only decorates (no
 * label) is left out of it, so that a reader does not stop at an unnamed drawing.
 */
export function iconAccessibility(props: Pick<IconProps, 'accessibilityLabel' | 'aria-label' | 'role'>): Partial<IconProps> {
  if (props.accessibilityLabel || props['aria-label']) return { role: props.role ?? 'img' };
  return { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName: string };

const paints: Record<Paint, (color: string) => { fill: string; stroke: string }> = {
  fill: (color) => ({ fill: color, stroke: 'none' }),
  stroke: (color) => ({ fill: 'none', stroke: color }),
  both: (color) => ({ fill: color, stroke: color }),
};

/** The drawn size: a number, or a text holding one ("160"); anything else falls back to the default. */
export function iconSize(size: IconProps['size'], fallback: number): number {
  if (size === undefined || size === null || size === '') return fallback;
  const value = typeof size === 'number' ? size : Number(size);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

function DrawnShape({ shape, color }: { shape: Shape; color: string }) {
  const paint = paints[shape.paint](color);
  if (shape.kind === 'circle') {
    return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} opacity={shape.opacity} {...paint} />;
  }
  return <Path d={shape.d} fillRule={shape.evenOdd ? 'evenodd' : undefined} opacity={shape.opacity} {...paint} />;
}

function DrawnLayer({ layer, color, clipId }: { layer: Layer; color: string; clipId: string }) {
  const shapes = layer.shapes.map((shape, index) => <DrawnShape key={index} shape={shape} color={color} />);
  const group = (
    <G transform={layer.transform} strokeWidth={layer.strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {shapes}
    </G>
  );
  if (!layer.clip) return group;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={layer.clip} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{group}</G>
    </>
  );
}

/** Makes the named icon component that draws one drawing inside the kit's `Icon` box. */
export function createIcon(name: string, drawing: Drawing): IconComponent {
  // The drawing is most of an icon's elements, and its owner draws again far more often than its
  // size or colour change: it is drawn again only when they do.
  const Drawn = memo(function Drawn({ px, color, baseId }: { px: number; color: string; baseId: string }) {
    return (
      <Svg width={px} height={px} viewBox={drawing.viewBox}>
        {drawing.layers.map((layer, index) => (
          <DrawnLayer key={index} layer={layer} color={color} clipId={`${baseId}-${index}`} />
        ))}
      </Svg>
    );
  });
  function NamedIcon({ size, color, ...boxProps }: IconProps) {
    const theme = useTheme();
    // Clip outlines need ids unique on the page: several copies of one icon may be drawn at once.
    const baseId = `brindle-${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    return (
      <Icon {...iconAccessibility(boxProps)} {...boxProps}>
        <Drawn px={iconSize(size, drawing.size)} color={color ?? theme.colors.text} baseId={baseId} />
      </Icon>
    );
  }
  NamedIcon.displayName = name;
  return NamedIcon;
}
