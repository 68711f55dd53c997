// The route parameters of the three launchers of the generic page.

export const vasJoinPage = {
  label: 'Join vas program',
  titleId: 'vas.join-page.title',
  imageUrlId: 'vas.join-page.image.url',
  contentTitle: 'vas.join-page.content.formatted.title',
  contentTitlePositionId: 'vas.join-page.content.formatted.title.position',
  contentDescriptionId: 'vas.join-page.content.formatted.description',
  contentButtonTextId: 'vas.join-page.content.button-text',
  contentButtonUrlId: 'vas.join-page.content.button.url',
  service: 'JoinVasProgram',
} as const;

/**
 * Holds the same keys and values as generalPageParams in generalPage/parameters.ts, so a change
 * here has to be made there too. If a text id were left out or emptied, pageParamsOf would drop
 * the whole record and use its own set. The const assertion keeps service a literal; widened to
 * string it would no longer fit GeneralPageParams.
 */
export const generalPage = {
  label: 'General page',
  titleId: 'general.general-page.title',
  imageUrlId: 'general.general-page.image.url',
  contentTitle: 'general.general-page.content.title',
  contentTitlePositionId: 'general.general-page.content.title.position',
  contentDescriptionId: 'general.general-page.content.description',
  contentButtonTextId: 'general.general-page.content.button.text',
  contentButtonUrlId: 'general.general-page.content.button.url',
  service: 'GeneralPage',
} as const;

/**
 * The one record of the three with ids for a second block. GeneralPage draws that block only while
 * service is InfoPage and the visibility text reads "true".
 */
export const infoPage = {
  label: 'Info page',
  titleId: 'general.info-page.title',
  imageUrlId: 'general.info-page.image.url',
  contentTitle: 'general.info-page.content.title',
  contentTitlePositionId: 'general.info-page.content.title.position',
  contentDescriptionId: 'general.info-page.content.description',
  contentButtonTextId: 'general.info-page.content.button.text',
  contentButtonUrlId: 'general.info-page.content.button.url',
  service: 'InfoPage',
  contentSecondaryVisibility: 'general.info-page.content-secondary.visibility',
  contentSecondaryDescriptionId: 'general.info-page.content-secondary.description',
  contentSecondaryButtonTextId: 'general.info-page.content-secondary.button.text',
  contentSecondaryButtonUrlId: 'general.info-page.content-secondary.button.url',
} as const;
