/*
 * Draws the modal and checks how it closes, how the card and full-screen forms differ, and which
 * caller settings win. Cases go through `show`, except the safe-area ones, which build their own
 * tree because they may need a provider around it. Parts are found by test ids made of the modal's
 * id and a part name, so a renamed part breaks these lookups.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../theme/ThemeContext';
import { condensedTheme } from '../../theme/themes';
import { Modal, type ModalProps } from './Modal';

/**
 * `props` comes after `opened`, so a case can override it. With `theme` set the tree gets the
 * condensed theme; otherwise no provider is drawn and the modal falls back on whatever `useTheme`
 * gives without one.
 */
function show(props: Partial<ModalProps>, theme = false) {
  const tree = (
    <Modal opened {...props}>
      <Text>Body</Text>
    </Modal>
  );
  return render(theme ? <ThemeProvider theme={condensedTheme}>{tree}</ThemeProvider> : tree);
}

describe('Modal', () => {
  it('closes through its close button and the escape gesture, and does nothing without onClose', async () => {
    const onClose = jest.fn();
    show({ onClose });
    await userEvent.press(screen.getByLabelText('close'));
    // The handler is called straight from the prop, standing in for the screen reader's escape
    // gesture; together with the press it makes the two calls expected below.
    screen.getByTestId('brindle-Modal-Background').props.onAccessibilityEscape();
    expect(onClose).toHaveBeenCalledTimes(2);
    screen.unmount();
    // Without `onClose` the press must neither throw nor hide anything: the modal keeps no open
    // state, so the body stays until the caller changes `opened`.
    show({});
    await userEvent.press(screen.getByTestId('brindle-Modal-CloseButton'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each([
    ['card', {}, { backdrop: 'rgba(0,0,0,0.5)', margin: 16, transparent: true }],
    ['full screen', { fullScreen: true }, { backdrop: '#ffffff', margin: 0, transparent: false }],
  ])('the %s form', (_name, props, { backdrop, margin, transparent }) => {
    show(props);
    expect(screen.getByTestId('brindle-Modal-Background')).toHaveStyle({ backgroundColor: backdrop });
    expect(screen.getByTestId('brindle-Modal-ContentWrapper')).toHaveStyle({ margin, backgroundColor: '#ffffff', paddingBottom: 64 });
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({ transparent, animationType: 'fade', visible: true });
  });

  it.each([
    ['normal', false, 64],
    ['condensed', true, 40],
  ])('keeps the empty close row of a %s modal without its button', (_name, condensed, height) => {
    // The flag picks the theme, not the `variant` prop, so this covers the fallback to the theme's
    // variant. The row's 40 or 64 is also the card's bottom padding.
    show({ hideCloseButton: true }, condensed);
    expect(screen.queryByTestId('brindle-Modal-CloseButton')).toBeNull();
    expect(screen.getByTestId('brindle-Modal-CloseRow')).toHaveStyle({ height });
    expect(screen.getByTestId('brindle-Modal-ContentWrapper')).toHaveStyle({ paddingBottom: height });
  });

  it('lets the caller own settings of the platform modal win over its own', () => {
    const onRequestClose = jest.fn();
    // `visible: false` meets the `opened` that `show` sets and wins, because the modal spreads its
    // remaining props last. The body is then not drawn.
    show({ visible: false, supportedOrientations: ['portrait', 'landscape'], onRequestClose, animationType: 'slide' });
    expect(screen.UNSAFE_getByType(PlatformModal).props).toMatchObject({
      visible: false, supportedOrientations: ['portrait', 'landscape'], onRequestClose, animationType: 'slide',
    });
    expect(screen.queryByText('Body')).toBeNull();
  });

  // Four different values, so that two swapped sides would fail the test.
  const notch = { top: 47, right: 0, bottom: 34, left: 12 };
  const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  it.each([
    ['full screen form', 'given insets', { fullScreen: true }, notch, notch],
    ['card form', 'given insets', {}, notch, notch],
    ['full screen form', 'no safe-area provider', { fullScreen: true }, undefined, noInsets],
  ])('pads the safe-area region of the %s by the insets (%s)', (_form, _case, props, insets, padding) => {
    const tree = (
      <Modal opened {...props}>
        <Text>Body</Text>
      </Modal>
    );
    render(insets ? <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>{tree}</SafeAreaProvider> : tree);
    expect(screen.getByTestId('brindle-Modal-SafeArea')).toHaveStyle({
      flex: 1, justifyContent: 'center',
      paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left,
    });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('lays the part props over its own settings', () => {
    // The names cross over: `contentWrapperProps` lands on the part called ChildrenWrapper, and
    // `modalWrapperProps` on the one called ContentWrapper. `alignItems` shows that styles are
    // merged, not replaced.
    show({ testID: 'm', contentWrapperProps: { style: { paddingHorizontal: 0 } }, modalWrapperProps: { style: { margin: 4 } } });
    expect(screen.getByTestId('m-ChildrenWrapper')).toHaveStyle({ paddingHorizontal: 0, alignItems: 'center' });
    expect(screen.getByTestId('m-ContentWrapper')).toHaveStyle({ margin: 4 });
  });
});
