/*
 * Draws the whole icon set at once and reads sizes, colours and shapes back from the rendered
 * tree. The set comes from the exports of the icon index, so a new icon is covered without a
 * change to the helpers. Each check over the set first calls `renderAll`, then `drawn`, which
 * reads the shared `screen` and therefore needs a render before it. Two smaller groups then cover
 * icons placed in a slot and the reading of size values.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, G, Path } from 'react-native-svg';

import { px2rem } from '../styling/units';
import { defaultTheme } from '../theme/themes';
import { themeResolver } from '../theme/resolver';
import { renderComponentOrElement } from '../utils/renderComponentOrElement';
import type { IconProps } from '../primitives/Icon';
import { iconSize, type IconComponent } from './createIcon';
import { iconAliases } from './generated/aliases';
import * as iconsModule from './index';

const { IconDetails } = iconsModule;
/**
 * `IconDetails` fits the name pattern too; the function test is what keeps the catalogue out of
 * the list.
 */
const icons = Object.entries(iconsModule).filter(([name, value]) => /^Icon[A-Z]/.test(name) && typeof value === 'function') as [
  string,
  IconComponent,
][];
/**
 * The icons are drawn without a theme provider, so the default theme gives the colour to expect.
 */
const textColour = themeResolver(defaultTheme).colors.text;

/** Draws every icon once, side by side, each with its name as test id and the given props. */
function renderAll(props: IconProps = {}) {
  return render(
    <View>
      {icons.map(([name, Component]) => (
        <Component key={name} testID={name} {...props} />
      ))}
    </View>,
  );
}

/** The drawing and the host box of every icon drawn, in one pass over the tree (per-id queries are slow at this size). */
function drawn() {
  return screen.UNSAFE_getAllByType(Svg).map((svg) => {
    // Components above the drawing carry the test id as well, so the climb goes on until it meets
    // a host element, whose `type` is a string. Its props are the ones that really reach the
    // platform view.
    let box = svg.parent;
    while (box && !(typeof box.type === 'string' && box.props.testID)) box = box.parent;
    if (!box) throw new Error('an icon drawing outside its box');
    return { name: box.props.testID as string, svg, box };
  });
}
/** Clip ids come from React ids, which differ between two renders of the same tree. */
const withoutIds = (tree: unknown) => JSON.stringify(tree).replace(/brindle-Icon\w+-[^"]*-\d+/g, 'clip-id');
/**
 * Looks through all ancestors, because a shape may sit in a group within the clip path.
 */
const insideClip = (node: ReactTestInstance) => {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === ClipPath) return true;
  return false;
};
/**
 * Shapes in a clip path only bound what is visible and are never painted, so their colours must
 * not count.
 */
const paintedShapes = (svg: ReactTestInstance) =>
  svg.findAll((node) => (node.type === Path || node.type === Circle) && !insideClip(node));

describe('the icon components', () => {
  it('are 455 separate exports, one for every catalogue record', () => {
    expect(icons).toHaveLength(455);
    expect(icons.map(([name]) => name).sort()).toEqual(Object.keys(IconDetails).sort());
    // A set drops repeats, so 455 entries prove that even icons with the same drawing are separate
    // components.
    expect(new Set(icons.map(([, Component]) => Component)).size).toBe(455);
    icons.forEach(([name, Component]) => expect(Component.displayName).toBe(name));
  });

  it('draw at their catalogue size in the theme text colour when given neither', () => {
    renderAll();
    const all = drawn();
    // Equal lists in render order also prove that each icon holds exactly one `Svg`; a second one
    // would repeat its name.
    expect(all.map(({ name }) => name)).toEqual(icons.map(([name]) => name));
    for (const { name, svg } of all) {
      const size = IconDetails[name as keyof typeof IconDetails].size;
      expect([name, svg.props.width, svg.props.height]).toEqual([name, size, size]);
      // A shape with an unset fill or stroke fails too, since `undefined` is neither "none" nor
      // the text colour.
      const colours = paintedShapes(svg).flatMap((shape) => [shape.props.fill, shape.props.stroke]);
      expect(colours.filter((colour) => colour !== 'none' && colour !== textColour)).toEqual([]);
    }
  });

  it('draw the same for a size given as a number and as the text "160"', () => {
    const asNumber = renderAll({ size: 160 }).toJSON();
    for (const { name, svg } of drawn()) expect([name, svg.props.width, svg.props.height]).toEqual([name, 160, 160]);
    // `asNumber` is a plain tree by now and outlives the unmount.
    screen.unmount();
    const asText = renderAll({ size: '160' }).toJSON();
    expect(withoutIds(asText)).toBe(withoutIds(asNumber));
  });

  it('give their colour to every stroke and fill they paint', () => {
    renderAll({ color: '#123456' });
    for (const { name, svg } of drawn()) {
      const shapes = paintedShapes(svg);
      // Without this check an icon with no painted shape would pass, as the loop below would have
      // nothing to run over.
      expect([name, shapes.length > 0]).toEqual([name, true]);
      for (const { props } of shapes) {
        const paints = [props.fill, props.stroke];
        // Both halves are needed: the first rejects a foreign colour, the second a shape whose
        // fill and stroke are both "none". The name stands on both sides so that a failure tells
        // which icon it was.
        expect([name, paints.every((p) => p === '#123456' || p === 'none'), paints.includes('#123456')]).toEqual([name, true, true]);
      }
    }
  });

  it('pass layout, accessibility and other props to their box', () => {
    renderAll({
      paddingRight: px2rem(8),
      position: 'absolute',
      alignSelf: 'flex-end',
      right: '12px',
      backgroundColor: '#eeeeee',
      accessibilityLabel: 'decoration',
      role: 'presentation',
      nativeID: 'own',
    });
    for (const { box } of drawn()) {
      // Lengths arrive as plain numbers: the rem text made from 8 as 8, and "12px" as 12.
      expect(box).toHaveStyle({ paddingRight: 8, position: 'absolute', alignSelf: 'flex-end', right: 12, backgroundColor: '#eeeeee' });
      expect(box.props).toMatchObject({ accessibilityLabel: 'decoration', role: 'presentation', nativeID: 'own' });
      expect(box.props.color).toBeUndefined();
      expect(box.props.size).toBeUndefined();
    }
  });

  it('share a drawing only where the mapping table calls one the alias of the other', () => {
    renderAll();
    const owners = new Map<string, string>();
    for (const { name, svg } of drawn()) {
      const parts = svg.findAll((node) => node.type === Path || node.type === Circle || node.type === G);
      // The signature holds geometry only, so colour and size play no part in the comparison.
      const signature = JSON.stringify([
        svg.props.viewBox,
        ...parts.map(({ props: { d, cx, cy, r, transform } }) => [d, cx, cy, r, transform]),
      ]);
      // An alias counts under the name it maps to, any other icon under its own. The first icon
      // with a signature records its owner, and a later one with the same signature must have that
      // owner too. Two equal drawings without an alias entry therefore fail at the second.
      const owner = iconAliases[name] ?? name;
      expect([name, owners.get(signature) ?? owner]).toEqual([name, owner]);
      owners.set(signature, owner);
    }
  });
});

describe('icons in slots', () => {
  const { IconCheck, IconCross } = iconsModule;
  const slotProps = { size: 24, color: '#ff0000' };

  // Slot props only fill what an element leaves open: the element with size 40 keeps it against
  // the slot's 24, yet gets #ff0000 because it names no colour.
  it.each([
    ['a component takes the slot size and colour', IconCheck, 24, '#ff0000'],
    ['an element keeps its own size and takes the slot colour', <IconCheck key="own-size" size={40} />, 40, '#ff0000'],
    ['an element keeps its own colour and takes the slot size', <IconCross key="own-colour" color="#00ff00" />, 24, '#00ff00'],
  ])('%s', (_label, item, size, color) => {
    render(<View testID="slot">{renderComponentOrElement<IconProps>(item, slotProps)}</View>);
    const svg = within(screen.getByTestId('slot')).UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(size);
    expect(paintedShapes(svg)[0].props.stroke).toBe(color);
  });
});

describe('iconSize', () => {
  // Zero is a valid size and is kept, while a negative number or a text without a number gives the
  // default. A plain truthiness test in `iconSize` would break the zero case.
  it.each([
    [undefined, 24],
    [160, 160],
    ['160', 160],
    [' 28 ', 28],
    ['', 24],
    ['large', 24],
    [-4, 24],
    [0, 0],
  ])('reads %p as %p with a default of 24', (size, expected) => {
    expect(iconSize(size, 24)).toBe(expected);
  });
});
