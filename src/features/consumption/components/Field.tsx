/*
 * Draws a value that arrives from a fetch and keeps its place steady across reloads. Field
 * switches on the state of data; loaded and error texts report their layout, which is stored as
 * the size of the next placeholder. That size lives in the component, so it lasts only while Field
 * stays mounted.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type TextStyle, type ViewStyle, type StyleProp } from 'react-native';

import { ContentText, type ContentTextProps } from 'brindle-ui';

import { Pulse } from '@/components/pieces';
import type { RemoteData } from '@/store/remoteData';

type LoadingSize = { readonly height: number; readonly width: number; readonly backgroundColor?: string };

/**
 * Props not named here go on to the text element. With withoutText a loaded value is drawn bare,
 * so neither they nor style reach it.
 */
export type FieldProps<T> = Omit<ContentTextProps, 'children' | 'style'> & {
  readonly data: RemoteData<T>;
  readonly renderLoaded: (data: T) => ReactNode;
  readonly renderLoading?: LoadingSize;
  readonly renderError?: string | (() => string);
  readonly withoutText?: boolean;
  readonly style?: StyleProp<TextStyle>;
};

const MARGIN_KEYS = ['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginVertical', 'marginHorizontal'] as const;

/**
 * Flattens nested styles first, then copies only the margins that are set, so no undefined entries
 * are passed on.
 */
function marginsOf(style: StyleProp<TextStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(MARGIN_KEYS.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]));
}

/**
 * Dates are excluded because they have no keys of their own and would count as empty. Zero, an
 * empty string and null are not empty in this sense and are still rendered.
 */
const isEmpty = (data: unknown): boolean =>
  Array.isArray(data) ? data.length === 0 : typeof data === 'object' && data !== null && !(data instanceof Date) && Object.keys(data).length === 0;

/**
 * Draws one remote value by its state: nothing, a pulsing placeholder, the error text, or the
 * value. The placeholder takes the size of what stood there last, so a reload pulses in place.
 */
function FieldImpl<T>({ data, renderLoaded, renderLoading, renderError, withoutText = false, style, ...textProps }: FieldProps<T>) {
  // The given size is only the starting value; a later change of renderLoading's width or height
  // has no effect.
  const [size, setSize] = useState({ height: renderLoading?.height ?? 0, width: renderLoading?.width ?? 0 });
  const remember = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw that each layout
    // event would otherwise cause.
    setSize((old) => (old.height === height && old.width === width ? old : { height, width }));
  };
  switch (data.kind) {
    case 'NotFetched':
      return null;
    case 'IsFetching':
      return <Pulse width={size.width - 5} height={size.height - 5} backgroundColor={renderLoading?.backgroundColor ?? 'white'} style={marginsOf(style)} />;
    case 'ErrorFetching': {
      // A function is called only when the error is drawn. An empty string stays empty, since "--"
      // replaces only a missing text.
      const text = typeof renderError === 'function' ? renderError() : (renderError ?? '--');
      return (
        <ContentText {...textProps} style={style} onLayout={remember}>
          {text}
        </ContentText>
      );
    }
    case 'Fetched':
      // An empty list or object draws nothing, so renderLoaded can count on content.
      if (isEmpty(data.data)) return null;
      if (withoutText) return <>{renderLoaded(data.data)}</>;
      return (
        <ContentText {...textProps} style={style} onLayout={remember}>
          {renderLoaded(data.data)}
        </ContentText>
      );
    default:
      return null;
  }
}

/**
 * memo loses the type parameter, and the cast brings it back so that renderLoaded is still checked
 * against data. A renderLoaded written inline is a new function each time and makes memo redraw.
 */
export const Field = memo(FieldImpl) as typeof FieldImpl;
