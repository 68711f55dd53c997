/*
 * Checks the in-place sheet, the modal, the snap point mapping, the back button and the keyboard
 * wrapper against the sheet library they build on. What the kit asks for is read from the props it
 * hands to the library's components and from spies on their prototype methods. What a user or the
 * library would do is played by calling the callbacks among those props. The order of these calls
 * matters, since much of the checking is about which side started a closing.
 */
import FacilitySheet, { BottomSheetModal as FacilityModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { act, createElement, type ComponentType } from 'react';
import { BackHandler, Platform, Text, TextInput } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetManagedKeyboard } from './keyboard';
import { toFacilitySnapPoints } from './snapPoints';

// Takes the spies off the shared prototypes and puts the replaced platform back, so neither call
// counts nor the platform leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the props afresh at each call. Do not keep the result across a rerender, or the old
 * callbacks and values are tested.
 */
const sheetProps = () => screen.UNSAFE_getByType(FacilitySheet).props;
const modalProps = () => screen.UNSAFE_getByType(FacilityModal).props;

describe('toFacilitySnapPoints', () => {
  // 'CONTENT_HEIGHT' is not passed on as a snap point: it is taken out of the list and switches
  // dynamic sizing on, so ['25%', 'CONTENT_HEIGHT'] becomes ['25%'] with true.
  it.each([
    [['25%', '100%'], ['25%', '100%'], false],
    [['CONTENT_HEIGHT'], [], true],
    [['25%', 'CONTENT_HEIGHT'], ['25%'], true],
  ])('maps %j to %j with dynamic sizing %s', (given, snapPoints, enableDynamicSizing) => {
    expect(toFacilitySnapPoints(given)).toEqual({ snapPoints, enableDynamicSizing });
  });
});

describe('BottomSheet', () => {
  it('starts closed, snaps to its snap point when opened and moves with a new one', () => {
    const snap = jest.spyOn(FacilitySheet.prototype, 'snapToIndex');
    const close = jest.spyOn(FacilitySheet.prototype, 'close');
    const { rerender } = render(<BottomSheet snapPoint={1}>{null}</BottomSheet>);
    // While closed the index is -1 whatever `snapPoint` says; 1 is used once the sheet opens.
    expect(sheetProps()).toMatchObject({ index: -1, snapPoints: ['25%', '100%'], enableDynamicSizing: false });
    expect(close).toHaveBeenCalledTimes(1);
    rerender(<BottomSheet opened snapPoint={1}>{null}</BottomSheet>);
    expect(snap).toHaveBeenLastCalledWith(1);
    // The sheet is already open here, so a changed snap point alone must cause another snap.
    rerender(<BottomSheet opened snapPoint={0}>{null}</BottomSheet>);
    expect(snap).toHaveBeenLastCalledWith(0);
    expect(sheetProps()).toMatchObject({ index: 0, keyboardBehavior: 'interactive' });
  });

  it('reports a closing by the user once, and not a closing that the caller asked for', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet opened onClose={onClose}>{null}</BottomSheet>);
    act(() => sheetProps().onClose());
    // The second report belongs to the same closing and must not reach the caller again.
    act(() => sheetProps().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BottomSheet opened={false} onClose={onClose}>{null}</BottomSheet>);
    // Opening again starts a new cycle. This time the caller closes the sheet, so the library's
    // report that follows leaves the count at 1.
    rerender(<BottomSheet opened onClose={onClose}>{null}</BottomSheet>);
    rerender(<BottomSheet opened={false} onClose={onClose}>{null}</BottomSheet>);
    act(() => sheetProps().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can be swiped away only with onClose, and other props override its settings', () => {
    const { rerender } = render(<BottomSheet opened>{null}</BottomSheet>);
    expect(sheetProps().enablePanDownToClose).toBe(false);
    // `onClose` alone would allow the swipe; the explicit false wins over it.
    rerender(<BottomSheet opened onClose={jest.fn()} enablePanDownToClose={false} />);
    expect(sheetProps().enablePanDownToClose).toBe(false);
    rerender(<BottomSheet opened onClose={jest.fn()} />);
    expect(sheetProps().enablePanDownToClose).toBe(true);
  });

  // The last column is the number of elements with the header role: one for a text, none for an
  // empty string.
  it.each([
    ['a text as a level-5 heading', 'Choose', 1],
    ['an empty text as nothing', '', 0],
  ])('draws %s', (_label, header, headings) => {
    render(<BottomSheet opened header={header}>{null}</BottomSheet>);
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it('lays out header, content and footer with the identifiers of the in-place sheet', () => {
    render(
      <BottomSheet opened header={<Text>Own header</Text>} footer={<Text>Foot</Text>} contentProps={{ pt: 0 }}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
    // The in-place sheet's view container carries the modal's identifier too.
    expect(screen.UNSAFE_getByType(BottomSheetView).props.testID).toBe('brindle-ui-BottomSheetModal-ViewContainer');
    // Searches by hand because the identifier is in `data-testID`, which the usual query does not
    // read. The check for a string type keeps host elements only, so components passing the same
    // prop along are not matched.
    const [content] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['data-testID'] === 'brindle-ui-BottomSheet-Content',
    );
    // `pt: 0` removes the top padding alone; the other sides keep their 16.
    expect(content).toHaveStyle({ paddingTop: 0, paddingLeft: 16, paddingBottom: 16 });
  });

  it('fills its background with the theme colour unless backgroundProps say otherwise', () => {
    const backgroundOf = (backgroundProps?: object) => {
      render(<BottomSheet opened backgroundProps={backgroundProps}>{null}</BottomSheet>);
      // The library receives the background as a component, so it is drawn by itself here. That
      // second render also points `screen` at the new tree, so the props must be read before it.
      const Background: ComponentType<{ testID: string }> = sheetProps().backgroundComponent;
      render(createElement(Background, { testID: 'bg' }));
      return screen.getByTestId('bg');
    };
    expect(backgroundOf()).toHaveStyle({ backgroundColor: '#ffffff', flex: 1, overflow: 'hidden' });
    expect(backgroundOf({ backgroundColor: '#000000' })).toHaveStyle({ backgroundColor: '#000000' });
  });
});

describe('BottomSheetModal', () => {
  // The facility's dismiss wedges a modal that is not on screen, so that it is never presented
  // again: the kit dismisses only what the facility has reported open.
  function spyOnModal() {
    // The spies still call the real methods. Set them before drawing, or calls made on mounting
    // are missed.
    return { present: jest.spyOn(FacilityModal.prototype, 'present'), dismiss: jest.spyOn(FacilityModal.prototype, 'dismiss') };
  }

  it('is presented when opened, and dismissed when closed only once the facility has shown it', () => {
    const { present, dismiss } = spyOnModal();
    const { rerender } = render(<BottomSheetModal snapPoint={2}>{null}</BottomSheetModal>);
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // Unlike the in-place sheet, the modal has its real index while closed, since presenting is
    // what opens it.
    expect(modalProps()).toMatchObject({ index: 2, snapPoints: ['25%', '50%', '100%'] });
    rerender(<BottomSheetModal opened snapPoint={2}>{null}</BottomSheetModal>);
    expect(present).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetModal opened={false} snapPoint={2}>{null}</BottomSheetModal>);
    // The library has not reported the modal open yet, so the wish to close has to wait.
    expect(dismiss).not.toHaveBeenCalled();
    // The late report that it is open at index 2 triggers the dismissal that was held back.
    act(() => modalProps().onChange(2));
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetModal opened snapPoint={2}>{null}</BottomSheetModal>);
    // In this round the report comes before the caller closes, so the dismissal follows at once
    // and the count reaches 2.
    act(() => modalProps().onChange(2));
    rerender(<BottomSheetModal opened={false} snapPoint={2}>{null}</BottomSheetModal>);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('asks nothing of the facility when the caller closes a modal that the user already closed, and presents it again', () => {
    const { present, dismiss } = spyOnModal();
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheetModal opened onClose={onClose}>{null}</BottomSheetModal>);
    act(() => modalProps().onChange(0));
    // The user's closing arrives as position -1 and then as a dismissal, after which the kit must
    // regard the modal as gone.
    act(() => modalProps().onChange(-1));
    act(() => modalProps().onDismiss());
    // The caller merely catches up with what the user did, so there is nothing left to dismiss.
    rerender(<BottomSheetModal opened={false} onClose={onClose}>{null}</BottomSheetModal>);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<BottomSheetModal opened onClose={onClose}>{null}</BottomSheetModal>);
    // One call for the first opening and one for this; an extra dismissal in between would have
    // blocked the second.
    expect(present).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the caller take over the position and dismissal reports without losing track of the modal', () => {
    const { dismiss } = spyOnModal();
    const onClose = jest.fn();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const props = { onClose, onChange, onDismiss };
    const { rerender } = render(<BottomSheetModal opened {...props}>{null}</BottomSheetModal>);
    act(() => modalProps().onChange(1, 300, 0));
    expect(onChange).toHaveBeenCalledWith(1, 300, 0);
    rerender(<BottomSheetModal opened={false} {...props}>{null}</BottomSheetModal>);
    // Dismissing requires knowing that the modal was open, so the kit still followed the report
    // that went to the caller's own `onChange`.
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => modalProps().onChange(-1, 0, 0));
    act(() => modalProps().onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The caller asked for this closing, so it is not told of it through `onClose`.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose once when one closing is reported both as a position change and as a dismissal', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheetModal opened onClose={onClose}>{null}</BottomSheetModal>);
    // Reaching index 0 is an opening, not a closing.
    act(() => modalProps().onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    act(() => modalProps().onChange(-1));
    act(() => modalProps().onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetModal opened={false} onClose={onClose}>{null}</BottomSheetModal>);
    // A dismissal reported after the caller has set `opened` to false adds nothing to the count.
    act(() => modalProps().onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BottomSheetModal opened onClose={onClose}>{null}</BottomSheetModal>);
    // After reopening, a dismissal counts as a new closing even without a position report before
    // it.
    act(() => modalProps().onDismiss());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on a backdrop press only with onClose', () => {
    // Calls the backdrop component as a plain function and reads the props of the element it
    // returns, without drawing it. That works only while the function uses no hooks.
    const backdropOf = () => modalProps().backdropComponent({});
    const { rerender } = render(<BottomSheetModal opened>{null}</BottomSheetModal>);
    expect(modalProps().enablePanDownToClose).toBe(false);
    expect(backdropOf().props).toMatchObject({ pressBehavior: 'none', opacity: 0.5, appearsOnIndex: 0, disappearsOnIndex: -1 });
    rerender(<BottomSheetModal opened onClose={jest.fn()}>{null}</BottomSheetModal>);
    expect(backdropOf().props.pressBehavior).toBe('close');
  });

  it('marks its content with its identifier and open state', () => {
    render(
      <BottomSheetModal opened>
        <Text>Body</Text>
      </BottomSheetModal>,
    );
    // Looks at the expanded state that the content gives to assistive technology.
    expect(screen.getByTestId('brindle-ui-BottomSheetModal-Content')).toBeExpanded();
  });
});

describe('the back button', () => {
  // Collects the handlers instead of registering them, so a test can press back by calling one.
  // All subscriptions share one `remove` mock.
  function captureBackPress() {
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    return { handlers, remove };
  }

  it('on Android closes an open sheet and is handled, until the sheet closes', () => {
    // Has to come before drawing, because the handler is expected as soon as the open sheet is
    // mounted.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { handlers, remove } = captureBackPress();
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet opened onClose={onClose}>{null}</BottomSheet>);
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the press is handled, so its default action does not
    // follow.
    expect(handlers[0]()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<BottomSheet opened={false} onClose={onClose}>{null}</BottomSheet>);
    // Closing the sheet must give the subscription back, or a closed sheet would go on catching
    // the back button.
    expect(remove).toHaveBeenCalled();
  });

  // Each row breaks one condition: no `onClose`, the explicit opt-out, or another platform. No
  // handler may be registered at all, so the press stays free for others.
  it.each([
    ['without onClose', 'android', {}],
    ['with disableBackButtonDismiss', 'android', { onClose: jest.fn(), disableBackButtonDismiss: true }],
    ['on iOS', 'ios', { onClose: jest.fn() }],
  ] as const)('is left alone %s', (_label, os, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { handlers } = captureBackPress();
    render(<BottomSheetModal opened {...props}>{null}</BottomSheetModal>);
    expect(handlers).toHaveLength(0);
  });
});

describe('BottomSheetManagedKeyboard', () => {
  // Only the part of a focus event needed here; the cast lets it stand in for the full type.
  const event = { nativeEvent: { target: 7 } } as never;

  it('passes focus and blur on to the field, and runs without field handlers', () => {
    const onFocus = jest.fn();
    render(<BottomSheetManagedKeyboard component={<TextInput testID="field" onFocus={onFocus} placeholder="Name" />} />);
    const field = screen.getByTestId('field');
    act(() => field.props.onFocus(event));
    // The field has no `onBlur` of its own, so this call passes only if the wrapper copes with a
    // missing handler.
    act(() => field.props.onBlur(event));
    expect(onFocus).toHaveBeenCalledWith(event);
    // Props that the wrapper does not deal with must survive on the field.
    expect(field.props.placeholder).toBe('Name');
  });
});
