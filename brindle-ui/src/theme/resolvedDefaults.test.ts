// The resolved default theme as the app's screens and the second half of the kit read it.
import { getInPath, themeResolver } from './resolver';
import { defaultTheme } from './themes';
import { getComponentVariant } from './variant';

/**
 * Resolved once and shared by the tests below, so a test that changed it would affect those after
 * it.
 */
const theme = themeResolver(defaultTheme);

/**
 * Reads a component's native entry with its condensed overrides applied. It suits just those theme
 * keys that have a `native` part; the cast hides that a key such as `variant` holds a plain text.
 */
function condensed(key: keyof typeof theme) {
  const entry = theme[key] as { native: object };
  return getComponentVariant(entry.native, 'condensed');
}

describe('resolved default theme', () => {
  // Paths are dotted. The tokens are expected as final colours, not as the key names they are
  // written with. `borders.radius` is undefined because the default theme sets no radius.
  it.each<[string, unknown]>([
    ['variant', 'normal'],
    ['preferredComponentSize', 'l'],
    ['colors.text', '#333333'],
    ['colors.background', '#ffffff'],
    ['tokens.text.primary', '#333333'],
    ['tokens.text.disabled', '#c9c9c9'],
    ['tokens.background.primary', '#ffffff'],
    ['tokens.border.light', '#f2f2f2'],
    ['borders.radius', undefined],
    ['font.fontMapNative.regular', 'VelmorSansTT-Regular'],
    ['font.native.maxScaleFactor', 0],
  ])('%s is %p', (path, value) => {
    expect(getInPath(theme, path)).toBe(value);
  });

  it('has the input field entry', () => {
    const field = theme.inputField.native;
    // The padding beside a border is 2 less than the plain one, both without an icon (16 and 14)
    // and with a left icon (55 and 53). These are separate numbers in the entry, so changing one
    // means checking its partner.
    expect(field).toMatchObject({
      color: '#0f7a5a',
      font: { color: '#333333' },
      borderStyle: 'full',
      inputIconStyle: { size: 24, alignItems: 'center', color: '#c9c9c9', disabled: '#c9c9c9' },
      iconButtonStyle: { marginHorizontal: 10, borderColor: 'transparent', backgroundColor: 'transparent' },
      input: { top: 4, paddingLeft: 16, paddingLeftWithBorder: 14, withLeftIcon: { paddingLeft: 55, paddingLeftWithBorder: 53 } },
      errorColor: '#bf4f2a',
      backgroundColor: '#ffffff',
      placeholderColor: '#c9c9c9',
      disabled: { border: { color: '#c9c9c9' }, label: { color: '#c9c9c9' }, backgroundColor: '#f7f7f7' },
      readOnly: { border: { color: 'transparent' }, label: { color: '#555555' } },
      inactive: { border: { color: '#c9c9c9' }, label: { color: '#333333' }, hasValueColor: '#555555' },
      label: {
        marginLeft: 18, marginLeftWithBorder: 18,
        withLeftIcon: { marginLeft: -1, marginLeftWithBorder: -1 },
        withRightIcon: { marginRight: 48, marginRightWithBorder: 48 },
      },
    });
    // `toEqual` is stricter than the partial matches around it: an extra field in the small sizing
    // fails here.
    expect(field.sizings.s).toEqual({
      height: 44, fontSize: 16,
      label: { activeFontSize: 12, activeTop: 5, inactiveTop: 13, multiline: { activeTop: 14, inactiveTop: 14 } },
      textInput: { paddingTop: 13 },
    });
    // Each step up in size adds 8 to the height, from 44 to 52 to 60, and from s to m the text
    // input's top padding grows by 4, from 13 to 17.
    expect([field.sizings.m.height, field.sizings.m.label.activeTop, field.sizings.m.textInput.paddingTop]).toEqual([52, 8, 17]);
    expect([field.sizings.l.height, field.sizings.l.fontSize, field.sizings.l.label.inactiveTop]).toEqual([60, 18, 20]);
    // The gap of 2 does not hold throughout the condensed entry: both plain paddings are 14, while
    // those with a left icon are 48 and 46.
    expect(condensed('inputField')).toMatchObject({
      borderStyle: 'bottomOnly',
      input: { top: 0, paddingLeft: 14, paddingLeftWithBorder: 14, withLeftIcon: { paddingLeft: 48, paddingLeftWithBorder: 46 } },
      label: { marginLeft: 16, marginLeftWithBorder: 18, withLeftIcon: { marginLeft: -8, marginLeftWithBorder: -8 } },
    });
  });

  it('has the select entry', () => {
    // Height 60 and font size 18 equal the input field's l sizing, so changing one without the
    // other makes the two controls differ.
    expect(theme.select.native).toMatchObject({
      color: '#0f7a5a', height: 60, borderWidth: 2, borderStyle: 'full', fontSize: 18,
      label: { size: 12, color: '#555555', disabled: '#c9c9c9', selectedColor: '#333333' },
      screen: {
        background: '#ffffff', text: '#333333',
        topBar: { height: 80, leftMargin: 4, buttonWidth: 56, searchHeight: 64, searchOffset: 4 },
        leftMargin: 24, rightMargin: 24, searchFieldHeight: 64, paddingTop: 4,
      },
      divider: { fontSize: 18, background: '#f7f7f7', height: 64 },
      borderColor: { inactive: '#c9c9c9', disabled: '#c9c9c9', readOnly: '#ffffff' },
      background: { disabled: '#f7f7f7' },
      textColor: { disabled: '#c9c9c9' },
      selectionItem: { height: 56 },
      confirmButton: { height: 64 },
    });
    // Lists the values that the condensed form changes; the top bar is checked by its height
    // alone, so its other fields are not covered here.
    expect(condensed('select')).toMatchObject({
      height: 48, borderStyle: 'bottomOnly', fontSize: 16,
      screen: { topBar: { height: 64 }, searchFieldHeight: 48, paddingTop: 2 },
      divider: { fontSize: 16, height: 50 },
      selectionItem: { height: 50 },
    });
  });

  it('has the toggle and radio entries', () => {
    // The slider fits the track exactly: 28 plus twice the padding of 2 is the height of 32. The
    // condensed numbers add up in the same way, 18 plus twice 3 being 24, so size, padding and
    // height have to change together.
    expect(theme.toggle.native).toMatchObject({
      width: 64, height: 32, labelMargin: 16, color: '#0f7a5a', fontSize: 'l',
      slider: { width: 28, height: 28, padding: 2, colors: { default: '#ffffff', disabled: '#f2f2f2' } },
      background: { disabled: '#c9c9c9', inactive: '#c9c9c9' },
      icon: { size: 18, colors: { disabled: '#c9c9c9' } },
      switchOrientation: 'left',
    });
    expect(condensed('toggle')).toMatchObject({ width: 48, height: 24, fontSize: 'm', slider: { width: 18, height: 18, padding: 3 } });
    // The radio font size is a pixel text, while the toggle names a size key and the select holds
    // a number. The form matters to whoever reads the entry, so "18px" must not be swapped for 18
    // or 'l'.
    expect(theme.radio.native).toMatchObject({
      color: '#0f7a5a', inactive: '#c9c9c9', readOnly: '#c9c9c9', disabled: '#c9c9c9', fontColor: '#333333', fontSize: '18px',
      buttonOrientation: 'left',
    });
    expect(condensed('radio')).toMatchObject({ fontSize: '16px' });
  });

  // Each row lists the fields to be matched, and others may exist beside them. In the tabs row the
  // default 'M' matches a key of the same record, with the value 20. These upper-case keys are a
  // scale of their own: `L` is 23 there, whereas the text size l is 18.
  it.each<[string, object]>([
    ['errorMessage', { color: '#bf4f2a', fontSize: 'm', fontWeight: 'regular', height: 40, icon: { marginRight: 8, visible: true } }],
    ['notification', { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 16, icon: { marginHorizontal: 8 } }],
    ['datebrowser', { color: '#0f7a5a', backgroundColor: '#ffffff' }],
    ['datepicker', { color: '#0f7a5a', dayPicker: { arrowColor: '#0f7a5a', arrowDisabledColor: '#c9c9c9' } }],
    ['dots', { activeColor: '#0f7a5a', inactiveColor: '#c9c9c9', size: { active: 12, inactive: 8 } }],
    ['slider', {
      color: '#0f7a5a', disabled: '#c9c9c9', height: 4, label: { color: '#757575', offset: 12 },
      valueIndicator: { background: '#333333', color: '#ffffff', offset: 56, triangleWidth: 8 },
      rail: { inactive: '#c9c9c9', targetableHeight: 44 }, circle: { diameter: 24 },
    }],
    ['stepper', {
      color: '#0f7a5a', align: 'center', connector: { inactiveColor: '#c9c9c9' },
      header: { activeColor: '#333333', inactiveColor: '#c9c9c9' },
      step: { iconColor: '#ffffff', valid: { textColor: '#ffffff' }, invalid: { backgroundColor: '#ffffff', textColor: '#333333', borderColor: '#c9c9c9' } },
    }],
    ['pagination', { color: '#0f7a5a' }],
    ['tabs', {
      color: '#0f7a5a', border: '#f2f2f2', background: '#ffffff', textColor: '#333333', height: 56,
      fontSize: { default: 'M', XS: 16, S: 18, M: 20, L: 23 },
      navButton: { paddingLeftRight: 32, selected: { border: { width: 4 } }, unselected: { textColor: '#757575', border: { width: 0 } } },
    }],
  ])('has the %s entry', (key, expected) => {
    // The row's key is a plain string, so the cast borrows the type of `tabs` to make `.native`
    // compile; at run time the entry named by the row is read.
    expect(theme[key as 'tabs'].native).toMatchObject(expected);
  });

  it('has the condensed notification and tabs entries', () => {
    // Only the top padding shrinks, from 16 to 12. The bottom padding keeps its 16, which shows
    // that values without a condensed override fall through from the normal entry.
    expect(condensed('notification')).toMatchObject({ paddingTop: 12, paddingBottom: 16 });
    // The default font size moves to 'XS', which the normal entry maps to 16, and the selected
    // border halves from 4 to 2.
    expect(condensed('tabs')).toMatchObject({ height: 40, fontSize: { default: 'XS' }, navButton: { paddingLeftRight: 16, selected: { border: { width: 2 } } } });
  });

  it('gives the link the fields its component reads', () => {
    // The condensed override is checked where it is stored, under `variants.condensed`, and not
    // through the helper, so the raw shape of the entry is pinned too. The margin is a text with
    // its unit, not the number 0.
    expect(theme.link.native).toMatchObject({ color: '#406aad', defaultSize: 'l', margin: '0px', variants: { condensed: { defaultSize: 'm' } } });
  });
});
