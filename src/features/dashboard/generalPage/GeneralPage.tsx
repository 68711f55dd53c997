/*
 * Draws a page with a titled picture, a description with a button and, for the info page, an
 * optional second block. The route's parameters carry translation ids: pageParamsOf checks them,
 * intl turns them into texts, and some of those texts are in turn settings, such as the picture's
 * address or the title's placement. A button press dispatches openExternalService with the page's
 * service and the address part worked out while drawing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Heading } from 'brindle-ui';

import { getEnhancedMessageValues, getUrlForExternalService } from '@/components/formatting';
import { Markdown } from '@/components/markdown';
import { appTheme } from '@/components/theme';
import { pageParamsOf, titlePlacementOf, type GeneralPageParams } from '@/features/dashboard/generalPage/parameters';
import { openExternalService } from '@/navigation/externalService';
import { useAppDispatch } from '@/store/hooks';

const markdownStyles = {
  body: { color: appTheme.colors.inkGrey.hex(), fontSize: appTheme.fontSizes.text, fontFamily: appTheme.defaultFontName, lineHeight: 24 },
};

/**
 * Paragraph margins are zero, so the title row's own padding sets the space around the title.
 */
const titleStyles = {
  body: { color: appTheme.colors.white.hex(), fontSize: 32, lineHeight: 40, fontFamily: appTheme.defaultFontName },
  paragraph: { marginTop: 0, marginBottom: 0 },
};

/**
 * The scheme test ignores case. A missing translation, which react-intl answers with the id
 * itself, fails it, and the page then shows the plain green background.
 */
const isWebAddress = (text: string) => /^https?:\/\//i.test(text.trim());

/** A promotional or informational page whose every text, picture and address comes from the CMS. */
export function GeneralPage() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const navigation = useNavigation<{ setParams(params: GeneralPageParams): void }>();
  const params = pageParamsOf(route.params);
  // pageParamsOf answers the very object it was given when that is complete and a constant
  // otherwise, so identity tells whether the route's parameters were accepted.
  const given = route.params === params;

  // The header's title is read from the route's parameters: a bare link gets the page's own.
  useEffect(() => {
    // Done in an effect because setParams changes navigation state, which must not happen during a
    // draw. The set passed is complete, so on the next draw the route's own object is accepted and
    // this does not repeat.
    if (!given) navigation.setParams(params);
  }, [given, navigation, params]);

  const text = (id: string) => intl.formatMessage({ id });
  // Ends as one string, which Markdown needs: the parts "a " and "**b**" become "a **b**".
  const rich = (id: string) => {
    const formatted: unknown = intl.formatMessage({ id }, getEnhancedMessageValues() as never);
    // With tag values the formatter answers the parts as a list.
    return Array.isArray(formatted) ? formatted.join('') : String(formatted);
  };
  const image = text(params.imageUrlId);
  const placement = titlePlacementOf(text(params.contentTitlePositionId));
  const firstPart = getUrlForExternalService(text(params.contentButtonUrlId), params.contentButtonUrlId);
  // The secondary ids are optional and pageParamsOf does not check them, so an info page opened
  // without them uses these defaults.
  const visibility = params.contentSecondaryVisibility ?? 'general.info-page.content-secondary.visibility';
  const secondDescription = params.contentSecondaryDescriptionId ?? 'general.info-page.content-secondary.description';
  const secondButton = params.contentSecondaryButtonTextId ?? 'general.info-page.content-secondary.button.text';
  const secondUrl = params.contentSecondaryButtonUrlId ?? 'general.info-page.content-secondary.button.url';
  const secondPart = getUrlForExternalService(text(secondUrl), secondUrl);
  // The text must be exactly "true"; "True" or an untranslated id hides the block, and so does a
  // service other than InfoPage.
  const showSecond = params.service === 'InfoPage' && text(visibility) === 'true';
  // The press handler does not wait for the dispatch, hence the void.
  const open = (part: string) => void dispatch(openExternalService(params.service, part));

  // The title's bold parts come as Markdown, so it is drawn by the renderer in the heading's look.
  const titleText = rich(params.contentTitle);
  // The View carries the heading role and a label without the bold marks, so "**Hi** you" is
  // announced as "Hi you". The fallback heading strips them in the same way, since it draws plain
  // text.
  const title = (
    <View style={[styles.titleRow, placement === undefined ? null : { alignItems: placement }]}>
      <View testID="general-page-title" role="heading" aria-level={1} accessibilityLabel={titleText.replace(/\*\*/g, '')}>
        <Markdown
          text={titleText}
          styles={titleStyles}
          fallback={<Heading level={1} color={appTheme.colors.white.hex()}>{titleText.replace(/\*\*/g, '')}</Heading>}
        />
      </View>
    </View>
  );
  // The same title element goes over the picture or over the coloured background, so both variants
  // keep one layout.
  return (
    <ScrollView style={styles.screen} accessibilityLabel={`${params.label} view container`} testID="screen-General/Page">
      {isWebAddress(image) ? (
        <ImageBackground source={{ uri: image }} resizeMode="cover" style={styles.picture} testID="general-page-picture">
          {title}
        </ImageBackground>
      ) : (
        <View style={[styles.picture, styles.noPicture]}>{title}</View>
      )}
      <View style={styles.block} accessibilityLabel={`${params.label} content container`}>
        <View testID="general-page-description">
          <Markdown text={rich(params.contentDescriptionId)} styles={markdownStyles} />
        </View>
        <Button
          fullWidth
          title={text(params.contentButtonTextId)}
          accessibilityLabel={`${params.label} content button`}
          testID="general-page-button"
          onPress={() => open(firstPart)}
        />
      </View>
      {showSecond ? (
        <View style={styles.block} testID="general-page-second">
          <Markdown text={rich(secondDescription)} styles={markdownStyles} />
          <Button
            fullWidth
            title={text(secondButton)}
            accessibilityLabel={`${params.label} content button`}
            testID="general-page-second-button"
            onPress={() => open(secondPart)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture style sets a width but no height: the title's text and the row's vertical padding of
 * 50 decide how tall the area is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  picture: { width: '100%' },
  noPicture: { backgroundColor: appTheme.colors.oceanGreen.hex() },
  titleRow: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, paddingVertical: 50 },
  block: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
});
