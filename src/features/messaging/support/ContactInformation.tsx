/*
 * Shows a scrolling list of contact sections, each with an icon, a heading and a Markdown text.
 * The sections come from a constant table of message ids, which are translated at render time.
 * Where a section has phone numbers, its Markdown links are drawn as buttons, and a press passes
 * the link's address to the analytics and calling step.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Heading,
  IconContactByEmail,
  IconContactByPhone,
  IconCustomerService,
  IconDistrictHeating,
  IconMovingVan,
  type IconComponent,
} from 'brindle-ui';

import { trackEvent } from '@/app/analytics';
import { Markdown, type MarkdownLink } from '@/components/markdown';
import { appTheme } from '@/components/theme';
import { contactActionOf, openPhoneLink } from '@/features/messaging/support/systemLinks';
import { AppStatusBar } from '@/platform/status-bar';

/** A phone link of a contact text: reported, then called; a link to no known number does nothing. */
export function handleAnalyticsAction(address: string): void {
  // The action found for the address serves only as the analytics label and as the gate; the call
  // itself uses the address unchanged.
  const action = contactActionOf(address);
  if (action === undefined) return;
  trackEvent('CustomerService', action);
  openPhoneLink(address);
}

/**
 * Given to Markdown as its link renderer, so it is called per link and needs its own key. The ||
 * makes an empty address fall back to the link's key too.
 */
export function renderButton(link: MarkdownLink) {
  return (
    <Button
      key={link.address || link.key}
      fullWidth
      title={link.text}
      leftIcon={<IconContactByPhone size={28} />}
      accessibilityLabel="Open link"
      testID="contact-phone-button"
      style={styles.button}
      onPress={() => handleAnalyticsAction(link.address)}
    />
  );
}

/**
 * The title is a message id, while text is a function of the translator, so that a section can
 * join several messages. The phones flag decides whether links become call buttons.
 */
type Section = { readonly id: string; readonly icon: IconComponent; readonly title: string; readonly text: (t: (id: string) => string) => string; readonly phones: boolean };

/**
 * Array order is display order. Each id also ends up in the React key and the testID, so it must
 * stay unique.
 */
const SECTIONS: readonly Section[] = [
  {
    id: 'customer-support',
    icon: IconCustomerService,
    title: 'customer-support.contact-information.customer-support.title',
    text: (t) => t('customer-support.contact-information.customer-support.text'),
    phones: true,
  },
  {
    id: 'moving-phone',
    icon: IconMovingVan,
    title: 'customer-support.contact-information.moving-phone.title',
    text: (t) => t('customer-support.contact-information.moving-phone.text'),
    phones: true,
  },
  {
    id: 'report-error',
    icon: IconDistrictHeating,
    title: 'customer-support.contact-information.report-error.title',
    text: (t) => t('customer-support.contact-information.report-error.text'),
    phones: true,
  },
  {
    id: 'postal-address',
    icon: IconContactByEmail,
    title: 'customer-support.contact-information.postal-address.title',
    // The blank line between the two messages is a Markdown paragraph break; a single newline
    // would let company and location run together in one paragraph.
    text: (t) =>
      `${t('customer-support.contact-information.postal-address.company')}\n\n${t('customer-support.contact-information.postal-address.location')}`,
    phones: false,
  },
];

const textStyle = { textAlign: 'center', color: appTheme.colors.textBody.hex(), fontFamily: appTheme.defaultFontName, fontSize: appTheme.fontSizes.text } as const;
/**
 * Paragraphs repeat the body's text style and set both margins explicitly.
 */
const markdownStyles = { body: textStyle, paragraph: { ...textStyle, marginTop: 0, marginBottom: 8 } };

/** The retailer's contact channels; the phone links of their texts become call buttons. */
export function ContactInformation() {
  const intl = useIntl();
  // Serves both as the title lookup and as the translator handed to each section's text function.
  const text = (id: string) => intl.formatMessage({ id });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-CustomerSupport/ContactInformation">
      <AppStatusBar animated content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} />
      {SECTIONS.map((section) => {
        const Icon = section.icon;
        return (
          <View key={section.id} style={styles.section} testID={`contact-section-${section.id}`}>
            <Icon size={48} color={appTheme.colors.oceanGreen.hex()} />
            <Heading level={4} contentHeading textAlign="center">
              {text(section.title)}
            </Heading>
            <Markdown text={section.text(text)} styles={markdownStyles} renderLink={section.phones ? renderButton : undefined} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Declared last but used by the functions above, which works because they read it only when
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  content: { paddingVertical: 24, gap: 32 },
  section: { ...appTheme.styles.limitWidth, alignItems: 'center', paddingHorizontal: 16 },
  button: { marginVertical: 8 },
});
