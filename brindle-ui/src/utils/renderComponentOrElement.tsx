import { cloneElement, createElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

export type ComponentOrElement<P extends object> = ComponentType<P> | ReactElement<Partial<P>>;

/**
 * Draws a render prop given either as a component or as a built element. An element keeps the
 * props it already has (its own size or colour win) unless `givenPropsWin` is set.
 */
export function renderComponentOrElement<P extends object>(
  item: ComponentOrElement<P>,
  props: P,
  givenPropsWin = false,
): ReactNode {
  if (isValidElement<P>(item)) {
    const merged: P = givenPropsWin ? { ...item.props, ...props } : { ...props, ...item.props };
    return cloneElement(item, merged);
  }
  return createElement(item as ComponentType<P>, props);
}
