/*
 * Defines the sets of translation ids a general page can open with, and checks values of unknown
 * shape before the page uses them. pageParamsOf answers either the object it was given or
 * generalPageParams, and does not mix the two. titlePlacementOf checks the title's position
 * separately, because its text is known only after translation.
 */
import type { ExternalServiceKey } from '@/app/config';

/** The translation keys a general page is made of, and the service its buttons open. */
export type GeneralPageParams = {
  /**
   * A plain text and not a translation id; GeneralPage builds accessibility labels from it.
   */
  readonly label: string;
  readonly titleId: string;
  readonly imageUrlId: string;
  readonly contentTitle: string;
  readonly contentTitlePositionId: string;
  readonly contentDescriptionId: string;
  readonly contentButtonTextId: string;
  readonly contentButtonUrlId: string;
  /**
   * Also decides about the second block, which GeneralPage draws for InfoPage alone.
   */
  readonly service: Extract<ExternalServiceKey, 'JoinVasProgram' | 'GeneralPage' | 'InfoPage'>;
  /**
   * The four secondary ids may be missing: pageParamsOf lets that pass and GeneralPage fills in
   * the info page's ids.
   */
  readonly contentSecondaryVisibility?: string;
  readonly contentSecondaryDescriptionId?: string;
  readonly contentSecondaryButtonTextId?: string;
  readonly contentSecondaryButtonUrlId?: string;
};

export const vasJoinPageParams: GeneralPageParams = {
  label: 'Join vas program',
  titleId: 'vas.join-page.title',
  imageUrlId: 'vas.join-page.image.url',
  contentTitle: 'vas.join-page.content.formatted.title',
  contentTitlePositionId: 'vas.join-page.content.formatted.title.position',
  contentDescriptionId: 'vas.join-page.content.formatted.description',
  contentButtonTextId: 'vas.join-page.content.button-text',
  contentButtonUrlId: 'vas.join-page.content.button.url',
  service: 'JoinVasProgram',
};

export const generalPageParams: GeneralPageParams = {
  label: 'General page',
  titleId: 'general.general-page.title',
  imageUrlId: 'general.general-page.image.url',
  contentTitle: 'general.general-page.content.title',
  contentTitlePositionId: 'general.general-page.content.title.position',
  contentDescriptionId: 'general.general-page.content.description',
  contentButtonTextId: 'general.general-page.content.button.text',
  contentButtonUrlId: 'general.general-page.content.button.url',
  service: 'GeneralPage',
};

export const infoPageParams: GeneralPageParams = {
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
};

/**
 * Has to list each required text field of GeneralPageParams. One left out would go unchecked, and
 * the cast in pageParamsOf would keep the compiler from noticing.
 */
const REQUIRED = [
  'label', 'titleId', 'imageUrlId', 'contentTitle', 'contentTitlePositionId', 'contentDescriptionId', 'contentButtonTextId',
  'contentButtonUrlId',
] as const;
/**
 * Has to match the service union above; the wider string type lets includes take an unchecked
 * string.
 */
const SERVICES: readonly string[] = ['JoinVasProgram', 'GeneralPage', 'InfoPage'];

/**
 * The page's parameters as given, or the general page's own when they are missing or incomplete,
 * as after the deep link "generalPage", which names the route alone.
 */
export function pageParamsOf(params: unknown): GeneralPageParams {
  // null needs its own test because typeof null is "object".
  if (typeof params !== 'object' || params === null) return generalPageParams;
  const given = params as Record<string, unknown>;
  // A missing service becomes the string "undefined", which is not in the list, so the record is
  // refused.
  const complete = REQUIRED.every((name) => typeof given[name] === 'string' && given[name] !== '') && SERVICES.includes(String(given.service));
  // Returns the given object itself and not a copy, since GeneralPage compares it with the route's
  // parameters by identity.
  return complete ? (given as GeneralPageParams) : generalPageParams;
}

export type TitlePlacement = 'flex-start' | 'center' | 'flex-end';
const PLACEMENTS: readonly string[] = ['flex-start', 'center', 'flex-end'];

/** The title's placement from its CMS text: one of the three, anything else keeps the row's default. */
export function titlePlacementOf(text: string): TitlePlacement | undefined {
  const trimmed = text.trim();
  // The cast holds because includes has just matched one of the three values: " flex-end " gives
  // "flex-end", "stretch" gives undefined.
  return PLACEMENTS.includes(trimmed) ? (trimmed as TitlePlacement) : undefined;
}
