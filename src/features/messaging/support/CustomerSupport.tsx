/*
 * Lets a signed-in user send written feedback, and links to the store review and the contact page.
 * The page component owns the message and the sending progress; the form only displays them and
 * reports typing and submitting back through callbacks. A submit moves the progress to sending,
 * and the outcome of the dispatched operation then moves it to sent or failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ContentText, ContextLink, ErrorMessage, Heading, IconContact, IconStar } from 'brindle-ui';

import { trackNavigation } from '@/app/analytics';
import { TextInput } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { sendSupportFeedback } from '@/features/messaging/support/defaultOperations';
import { openReviewUrl } from '@/features/messaging/support/systemLinks';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppVersion as AppVersionRecord } from '@/store/sessionTypes';

/**
 * Runs from initial to sending, then to sent or failed. A failed attempt can go back to sending;
 * sent has no way back, since the form is gone by then.
 */
export type FeedbackProgress = 'initial' | 'sending' | 'sent' | 'failed';

/**
 * The form holds no state of its own: the text shown is always the message passed in, so
 * onSetMessage must update it or typing has no effect.
 */
type FeedbackFormProps = {
  readonly progress: FeedbackProgress;
  readonly message: string;
  readonly onSetMessage: (message: string) => void;
  readonly onHandleSubmit: () => void;
};

export function FeedbackForm({ progress, message, onSetMessage, onHandleSubmit }: FeedbackFormProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  // The thanks replace the whole form, so the same feedback cannot be submitted twice.
  if (progress === 'sent') {
    return (
      <View style={styles.form} testID="feedback-sent">
        <Heading level={4}>{text('customer-support.rating.response.title')}</Heading>
        <ContentText weight="light">{text('customer-support.rating.response.text')}</ContentText>
      </View>
    );
  }
  // Initial, sending and failed share this layout. After a failure the typed message is still
  // there and the button works again, so the user can retry. While sending, or with an empty
  // message, the button is disabled; a message of spaces alone counts as text.
  return (
    <View style={styles.form}>
      <Heading level={4} testID="feedback-form-heading" accessibilityLabel="Quick feedback star rating title">
        {text('customer-support.rating.title')}
      </Heading>
      <TextInput
        multiline
        value={message}
        onChangeText={onSetMessage}
        style={styles.message}
        placeholder={text('customer-support.rating.message.placeholder')}
        accessibilityLabel="Feedback message"
        testID="feedback-message"
      />
      {progress === 'failed' ? (
        <ErrorMessage
          active
          testID="customer-support.rating.response.error"
          errorMessage={text('customer-support.rating.response.error')}
        />
      ) : null}
      <Button
        fullWidth
        title={text('customer-support.rating.button.initial')}
        accessibilityLabel="Quick feedback submit"
        testID="feedback-submit"
        disabled={progress === 'sending' || message === ''}
        onPress={onHandleSubmit}
      />
    </View>
  );
}

export function AppVersion({ appVersion }: { readonly appVersion: AppVersionRecord }) {
  const intl = useIntl();
  return (
    // The body's grey: the lighter grey is too faint on white to read at this size.
    <ContentText size="s" weight="light" color={appTheme.colors.inkGrey.hex()} testID="version">
      {`${intl.formatMessage({ id: 'account.app-version.label' })}: ${appVersion.version}.${appVersion.build}`}
    </ContentText>
  );
}

/** The support page: the feedback form, the app's version and the ways to the store and the contact page. */
export function CustomerSupport() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // Selects a boolean rather than the model, so other model changes do not alter this value.
  const signedIn = useAppSelector((model) => model.kind === 'User');
  const appVersion = useAppSelector((model) => model.appVersion);
  const [message, setMessage] = useState('');
  const [progress, setProgress] = useState<FeedbackProgress>('initial');
  // Holds the progress last seen by the effect. A ref fits because updating it must not cause
  // another render.
  const shown = useRef(progress);

  useEffect(() => {
    // On mount the ref equals the progress, so nothing is animated; only a real change, such as
    // sending to failed, asks for an animation.
    if (shown.current !== progress) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    shown.current = progress;
  }, [progress]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when the user signs out while the page is mounted.
  if (!signedIn) return null;

  // Progress is set before the dispatch, which disables the button while the request runs. The
  // message is the one from the render that was pressed; later typing does not change what is
  // sent.
  const submit = () => {
    setProgress('sending');
    void dispatch(sendSupportFeedback(message)).then((sent) => setProgress(sent ? 'sent' : 'failed'));
  };

  // Only the label is chosen here; the press handler is the same on both platforms. Any system
  // other than iOS gets the Google Play text.
  const reviewKey =
    Platform.OS === 'ios' ? 'customer-support.review-on-appstore-link.text' : 'customer-support.review-on-googleplay-link.text';
  // With taps set to "handled", a press on the submit button works at once while the keyboard is
  // open, instead of merely closing it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-CustomerSupport">
      <AppStatusBar animated content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} />
      <View style={styles.block}>
        <FeedbackForm progress={progress} message={message} onSetMessage={setMessage} onHandleSubmit={submit} />
        <AppVersion appVersion={appVersion} />
      </View>
      <ContextLink
        style={styles.block}
        withDivider
        leftIcon={IconStar}
        text={intl.formatMessage({ id: reviewKey })}
        accessibilityLabel="Open app review"
        testID="support-review-link"
        onPress={() => dispatch(openReviewUrl())}
      />
      <ContextLink
        style={styles.block}
        leftIcon={<IconContact size={28} />}
        text={intl.formatMessage({ id: 'customer-support.contact-information-link.text' })}
        accessibilityLabel="Open contact information"
        testID="support-contact-link"
        onPress={() => {
          // Reported by hand, next to the navigation call, with the same route name; a rename has
          // to change both.
          trackNavigation({ kind: 'CustomerSupport/ContactInformation' });
          navigation.navigate('CustomerSupport/ContactInformation');
        }}
      />
    </ScrollView>
  );
}

/**
 * The message box has a fixed height, so a long text does not push the button down the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  content: { paddingVertical: 24, gap: 16 },
  block: { ...appTheme.styles.limitWidth, paddingHorizontal: 16 },
  form: { gap: 12, marginBottom: 8 },
  message: { height: 160, paddingVertical: 8 },
});
