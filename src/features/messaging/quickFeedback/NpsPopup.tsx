/*
 * Shows the feedback popup as a modal with three steps. The popup component owns the step, the
 * score and the comment; the forms only display what they are given and report back through
 * callbacks. Confirming a score dispatches it and moves on to the comment, sending dispatches
 * score and comment and moves on to the thanks. What closing dispatches depends on the step
 * reached, and it ends by navigating back.
 */
import { memo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, Modal, Pressable, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { Button, ContentText, Heading, Link } from 'brindle-ui';

import { TextInput } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { declineFeedback, rateApplication, sendFeedback } from '@/features/messaging/quickFeedback/defaultOperations';
import { useAppDispatch } from '@/store/hooks';
import { navigateBack } from '@/store/routerActions';

/**
 * The steps run in this order, and the popup has no way back to an earlier one.
 */
export enum NpsStep {
  RATING = 0,
  COMMENT = 1,
  THANKS = 2,
}

/**
 * Eleven scores, 0 to 10: the index of each array slot is its score.
 */
const SCORES = Array.from({ length: 11 }, (_, score) => score);
const green = appTheme.colors.oceanGreen.hex();
const white = appTheme.colors.white.hex();

/**
 * `rating` is undefined until a score is tapped; 0 is a real score, so test for undefined and not
 * for falsiness.
 */
type RatingProps = { readonly rating: number | undefined; readonly onRate: (score: number) => void; readonly onConfirm: () => void };

/**
 * Tapping a score only reports it through `onRate`, so the choice can still be changed;
 * `onConfirm` settles it, and its button stays disabled until there is a score.
 */
export function RatingForm({ rating, onRate, onConfirm }: RatingProps) {
  const intl = useIntl();
  return (
    <View style={styles.step} testID="nps-rating">
      <Heading level={3} contentHeading>
        {intl.formatMessage({ id: 'nps.rating.title' })}
      </Heading>
      <ContentText paragraph accessibilityLabel="NPS feedback score title">
        {intl.formatMessage({ id: 'nps.rating.description' })}
      </ContentText>
      <View style={styles.scores}>
        {SCORES.map((score) => {
          // Strict equality keeps 0 apart from undefined: with no rating yet, no score is marked,
          // not even 0.
          const selected = score === rating;
          return (
            <View
              key={score}
              style={[styles.score, selected ? styles.scoreSelected : null]}
              accessibilityLabel={`${score} wrapper`}
              testID="nps-rating-element"
            >
              <Link
                noUnderline
                accessibilityLabel={String(score)}
                role="radio"
                aria-checked={selected}
                color={selected ? white : green}
                onPress={() => onRate(score)}
              >
                {String(score)}
              </Link>
            </View>
          );
        })}
      </View>
      <View style={styles.legend}>
        <ContentText size="s">{intl.formatMessage({ id: 'nps.rating.lower' })}</ContentText>
        <ContentText size="s">{intl.formatMessage({ id: 'nps.rating.upper' })}</ContentText>
      </View>
      <Button
        fullWidth
        title={intl.formatMessage({ id: 'nps.rating.button' })}
        accessibilityLabel="Confirm NPS score"
        testID="nps-confirm-score"
        disabled={rating === undefined}
        onPress={onConfirm}
      />
    </View>
  );
}

type CommentProps = { readonly comment: string; readonly onComment: (text: string) => void; readonly onSend: () => void };

/**
 * The surrounding Pressable takes taps outside the field to end the input. It is marked as not
 * accessible so that screen readers still reach the heading, field and button one by one instead
 * of a single merged element.
 */
export function CommentForm({ comment, onComment, onSend }: CommentProps) {
  const intl = useIntl();
  const input = useRef<PlatformTextInput>(null);
  // The optional call matters while the field is not mounted, when the ref is null.
  const blur = () => input.current?.blur();
  return (
    <Pressable style={styles.step} onPress={blur} accessible={false} testID="nps-comment">
      <Heading level={3} paragraph>
        {intl.formatMessage({ id: 'nps.comment.title' })}
      </Heading>
      <ContentText paragraph>{intl.formatMessage({ id: 'nps.comment.description' })}</ContentText>
      <TextInput
        inputRef={input}
        multiline
        autoCorrect
        value={comment}
        style={styles.comment}
        placeholder={intl.formatMessage({ id: 'nps.comment.placeholder' })}
        placeholderTextColor={green}
        returnKeyType="done"
        accessibilityLabel="NPS comment text field"
        testID="nps-comment-input"
        onKeyPress={({ nativeEvent }) => {
          // The return key is handled here and again in the text change below, which also keeps
          // the line break out of the comment.
          if (nativeEvent.key === 'Enter') blur();
        }}
        onChangeText={(text) => {
          // The return key ends the comment instead of starting a line.
          if (text.endsWith('\n')) {
            // Returning without `onComment` leaves the parent's value as it was: typing return
            // after "Good" arrives as "Good\n" and the comment stays "Good". A line break inside
            // pasted text, as in "a\nb", does not end the text and is kept.
            blur();
            Keyboard.dismiss();
            return;
          }
          onComment(text);
        }}
      />
      <Button
        fullWidth
        title={intl.formatMessage({ id: 'nps.comment.button' })}
        accessibilityLabel="Send NPS open comment"
        testID="nps-send-comment"
        onPress={onSend}
      />
    </Pressable>
  );
}

/**
 * Has no button of its own; the popup's close link leads out of this step.
 */
export function Thanks() {
  const intl = useIntl();
  return (
    <View style={styles.step} testID="nps-thanks">
      <Heading level={3} paragraph accessibilityLabel="NPS thanks title">
        {intl.formatMessage({ id: 'nps.thanks.title' })}
      </Heading>
      <ContentText paragraph accessibilityLabel="NPS thanks description">
        {intl.formatMessage({ id: 'nps.thanks.description' })}
      </ContentText>
    </View>
  );
}

/** The quick-feedback popup: a score, then a comment, then thanks. */
export const NpsPopup = memo(function NpsPopup() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(NpsStep.RATING);
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [comment, setComment] = useState('');

  // Shared by the close link and the system's close request, such as Android's back button. Before
  // a score is confirmed, closing counts as declining, even if one was tapped. In the comment step
  // it sends the confirmed score with an empty comment, not the text typed so far. After the
  // thanks nothing more is sent, as the feedback has already gone out.
  const close = () => {
    if (step === NpsStep.RATING) dispatch(declineFeedback());
    else if (step === NpsStep.COMMENT && rating !== undefined) dispatch(sendFeedback(rating, ''));
    // Runs in every step: the modal is permanently `visible`, so it disappears through navigation
    // and not through state of its own.
    dispatch(navigateBack());
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      accessibilityLabel={intl.formatMessage({ id: 'nps.rating.title' })}
    >
      <View style={styles.backdrop} accessibilityLabel="NPS overlay" testID="nps-popup">
        <View style={styles.box}>
          {step === NpsStep.RATING ? (
            <RatingForm
              rating={rating}
              onRate={setRating}
              onConfirm={() => {
                // The disabled button already prevents this case; the check also narrows the type
                // to a number for the dispatch.
                if (rating === undefined) return;
                // The score is dispatched on confirming, ahead of the comment, and the form
                // changes without waiting for a result.
                dispatch(rateApplication(rating));
                setStep(NpsStep.COMMENT);
              }}
            />
          ) : null}
          {step === NpsStep.COMMENT ? (
            <CommentForm
              comment={comment}
              onComment={setComment}
              onSend={() => {
                // A score is set whenever this step is reached; the check is there for the type.
                if (rating === undefined) return;
                // An untouched field sends an empty string, since a comment is not required. The
                // thanks follow at once, whether or not sending succeeds.
                dispatch(sendFeedback(rating, comment));
                setStep(NpsStep.THANKS);
              }}
            />
          ) : null}
          {step === NpsStep.THANKS ? <Thanks /> : null}
          <Link noUnderline style={styles.close} accessibilityLabel="Close NPS feedback modal button" testID="nps-close" onPress={close}>
            {intl.formatMessage({ id: 'nps.close' }).toUpperCase()}
          </Link>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The minimum height of a step keeps the box from shrinking below it as the forms change. The
 * score boxes may wrap: eleven at their minimum of 22 with ten gaps of 4 need a width of 282, and
 * a narrower row breaks into two, where `flexGrow` stretches them to fill each line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 16 },
  box: { ...appTheme.styles.limitWidth, backgroundColor: white, padding: 20 },
  step: { minHeight: 250, gap: 8 },
  scores: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  score: {
    minWidth: 22,
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: green,
    backgroundColor: white,
  },
  scoreSelected: { backgroundColor: green },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  comment: { minHeight: 120, alignSelf: 'stretch' },
  close: { alignSelf: 'center', marginTop: 16 },
});
