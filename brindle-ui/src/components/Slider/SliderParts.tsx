// The drawn parts of the slider, each placed on the touch area by its percentage p.
import { useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { ContentText } from '../../primitives/ContentText';
import type { Theme } from '../../theme/types';

export type SliderTheme = Theme['slider']['native'];

/**
 * As a left or a width this is relative to the touch area, so the parts follow its size without
 * measuring it.
 */
const percent = (p: number): DimensionValue => `${p}%`;

/**
 * Drawn twice by the slider: at 100 percent as the ground and at the value's percentage as the
 * filled part. It takes no touches itself, which leaves them to the area around it.
 */
export function Rail({ sliderTheme, color, widthPercent, testID }: { sliderTheme: SliderTheme; color: string; widthPercent: number; testID?: string }) {
  // Half of the spare height centres the rail: an area 40 high with a rail 4 high gives a top of
  // 18.
  const top = (sliderTheme.rail.targetableHeight - sliderTheme.height) / 2;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top, height: sliderTheme.height, width: percent(widthPercent), backgroundColor: color }}
    />
  );
}

/**
 * Writes a limit below the middle line of the touch area, at its left or right edge. The other
 * side stays undefined, as setting both would stretch the text across the area.
 */
export function Label({ sliderTheme, text, right = false }: { sliderTheme: SliderTheme; text: string; right?: boolean }) {
  const top = sliderTheme.rail.targetableHeight / 2 + sliderTheme.label.offset;
  return (
    <ContentText
      // A drag over selected text would turn into the browser's own drag of the selection.
      selectable={false}
      size="s"
      color={sliderTheme.label.color}
      position="absolute"
      top={top}
      left={right ? undefined : 0}
      right={right ? 0 : undefined}
    >
      {text}
    </ContentText>
  );
}

/**
 * The percentage places the knob's left edge, and the negative margin of half a diameter moves its
 * centre there. At 0 and 100 half of the knob therefore stands out past the rail.
 */
export function Circle({ sliderTheme, color, disabled, p }: { sliderTheme: SliderTheme; color: string; disabled: boolean; p: number }) {
  const diameter = sliderTheme.circle.diameter;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: percent(p),
        marginLeft: -diameter / 2,
        top: (sliderTheme.rail.targetableHeight - diameter) / 2,
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: disabled ? sliderTheme.disabled : color,
      }}
    />
  );
}

type IndicatorProps = { sliderTheme: SliderTheme; p: number; visible: boolean; text: string; testID: string };

/** The bubble over the knob, centred on it once its own width is known, with its pointer below. */
export function ValueIndicator({ sliderTheme, p, visible, text, testID }: IndicatorProps) {
  // Null until the first layout, when the bubble still has its left edge on the percentage. A
  // later layout, such as after the text grows from 9 to 10, updates the width and keeps the
  // bubble centred.
  const [width, setWidth] = useState<number | null>(null);
  const { background, color, offset, triangleWidth } = sliderTheme.valueIndicator;
  // Hiding by opacity keeps the bubble laid out, so its width can be known before the first drag
  // shows it.
  const opacity = visible ? 1 : 0;
  // Half the base of the pointer, a view without size whose bottom border forms a triangle between
  // two transparent side borders. With a triangleWidth of 8 this is 6, and the left margin of 2 -
  // 8 = -6 centres the pointer on the percentage. The half turn makes it point down, and its
  // bottom of offset - 8 sets it right under the bubble.
  const half = triangleWidth - 2;
  return (
    <>
      <View
        testID={testID}
        pointerEvents="none"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={{
          position: 'absolute',
          left: percent(p),
          bottom: offset,
          opacity,
          backgroundColor: background,
          paddingHorizontal: 8,
          paddingVertical: 4,
          transform: [{ translateX: width === null ? 0 : -width / 2 }],
        }}
      >
        <ContentText size="s" color={color} numberOfLines={1} selectable={false}>
          {text}
        </ContentText>
      </View>
      <View
        testID={`${testID}-triangle`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: percent(p),
          marginLeft: 2 - triangleWidth,
          bottom: offset - triangleWidth,
          opacity,
          width: 0,
          height: 0,
          borderLeftWidth: half,
          borderRightWidth: half,
          borderBottomWidth: triangleWidth,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: background,
          transform: [{ rotate: '180deg' }],
        }}
      />
    </>
  );
}
