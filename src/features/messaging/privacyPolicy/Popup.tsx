/*
 * Draws the privacy-policy dialog as a layer over its parent and keeps the two ticks in component
 * state until the user confirms. The class receives its texts and callbacks as props: `connect`
 * supplies the callbacks, and a small function component adds `intl`. Confirming dispatches a
 * thunk, and the popup does not hide itself; it goes away when the store's modal queue changes.
 */
import { PureComponent } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button, Checkbox, ContentText, ContextLink, Heading, IconLocked, IconTermsOfUse } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { registerPrivacyPolicyUpdateConfirmed } from '@/features/messaging/privacyPolicy/defaultOperations';
import { openExternalService } from '@/navigation/externalService';
import type { AppDispatch } from '@/store/thunk';

type PopupProps = {
  readonly intl: IntlShape;
  readonly openPrivacyPolicy: () => void;
  readonly openTermsOfUse: () => void;
  readonly confirm: () => void;
};

/**
 * The ticks live in the component alone and never reach the store; what gets recorded is one
 * confirmation for both.
 */
type PopupState = { readonly privacyPolicy: boolean; readonly termsOfUse: boolean };

/** Asks for both confirmations over whatever shows; only confirming closes it. */
export class Popup extends PureComponent<PopupProps, PopupState> {
  /**
   * Both boxes start unticked, so the button starts disabled. A newly mounted popup starts over,
   * whatever was ticked before.
   */
  override state: PopupState = { privacyPolicy: false, termsOfUse: false };

  /**
   * The button is enabled when both flags are true: with `privacyPolicy` true and `termsOfUse`
   * false it stays disabled. The checkboxes toggle through the updater form of `setState`, so two
   * presses handled before a render go false, true, false instead of both starting from the same
   * rendered value.
   */
  override render() {
    const { intl, openPrivacyPolicy, openTermsOfUse, confirm } = this.props;
    const { privacyPolicy, termsOfUse } = this.state;
    const text = (id: string) => intl.formatMessage({ id });
    return (
      <View style={styles.layer} testID="privacy-policy-popup" role="dialog" aria-modal aria-label={text('privacy-policy.popup.title')}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.body}>
            <Heading level={3} contentHeading>
              {text('privacy-policy.popup.title')}
            </Heading>
            <ContentText paragraph>{text('privacy-policy.popup.description')}</ContentText>
            <ContextLink
              style={styles.link}
              leftIcon={IconLocked}
              text={text('account.privacy-policy.label')}
              accessibilityLabel="Open privacy policy"
              testID="privacy-policy-open-policy"
              onPress={openPrivacyPolicy}
            />
            <ContextLink
              style={styles.link}
              leftIcon={IconTermsOfUse}
              text={text('account.terms-of-use.label')}
              accessibilityLabel="Open terms of use"
              testID="privacy-policy-open-terms"
              onPress={openTermsOfUse}
            />
            <Checkbox
              style={styles.checkbox}
              checked={privacyPolicy}
              label={text('privacy-policy.popup.privacy.confirmed')}
              accessibilityLabel="Privacy policy confirmation checkbox"
              testID="privacy-policy-checkbox"
              onPress={() => this.setState((state) => ({ privacyPolicy: !state.privacyPolicy }))}
            />
            <Checkbox
              style={styles.checkbox}
              checked={termsOfUse}
              label={text('privacy-policy.popup.terms.confirmed')}
              accessibilityLabel="Use of terms confirmation checkbox"
              testID="privacy-policy-terms-checkbox"
              onPress={() => this.setState((state) => ({ termsOfUse: !state.termsOfUse }))}
            />
            <Button
              fullWidth
              title={text('privacy-policy.popup.ok')}
              accessibilityLabel="Privacy policy confirm button"
              testID="privacy-policy-confirm"
              disabled={!(privacyPolicy && termsOfUse)}
              onPress={confirm}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Takes `dispatch` alone, so `connect` builds these callbacks once and their identity stays the
 * same between renders, which suits the shallow comparison of `PureComponent`.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  openPrivacyPolicy: () => void dispatch(openExternalService('PrivacyPolicy')),
  openTermsOfUse: () => void dispatch(openExternalService('TermsOfUse')),
  confirm: () => dispatch(registerPrivacyPolicyUpdateConfirmed()),
});

/**
 * Hooks cannot be called in a class, so this function reads `intl` and passes it on as a prop.
 */
function IntlPopup(props: Omit<PopupProps, 'intl'>) {
  return <Popup {...props} intl={useIntl()} />;
}

/**
 * With null as the first argument the component does not subscribe to the store, so state changes
 * alone do not render it again.
 */
export const ConnectedPopup = connect(null, mapDispatch)(IntlPopup);

/**
 * The layer fills its nearest positioned parent, so where it is mounted decides how much it
 * covers. `flexGrow` with centring keeps short content in the middle and still lets longer content
 * scroll.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 250,
    backgroundColor: appTheme.colors.white.hex(),
    zIndex: 10,
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  body: { ...appTheme.styles.limitWidth, gap: 12 },
  link: { ...appTheme.styles.limitWidth },
  checkbox: { alignSelf: 'flex-start' },
});
