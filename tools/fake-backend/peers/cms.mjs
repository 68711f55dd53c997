// The fake headless CMS: the content-delivery "entries" collection of one space and environment,
// with the checks a real delivery API makes (key, space, environment, locale, limit) and an ETag
// that answers 304 to a matching If-None-Match.
import { createHash } from 'node:crypto';

/**
 * What the fake accepts: the key is the app's build-time setting (the dummy of .env.example by
 * default); the space and environment are those of the app's integration-test configuration.
 */
export const cmsSettings = {
  apiKey: process.env.CONTENTFUL_API_KEY || 'dummy-contentful-api-key',
  spaceId: 'wattlet-space',
  environment: 'test',
};

export const CMS_LOCALES = ['fi-FI', 'sv-FI', 'en-GB'];
const DEFAULT_LOCALE = 'en-GB';
const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 1000;

const error = (status, id, message) => ({ status, body: { sys: { type: 'Error', id }, message } });

/** The fixture holds each field per locale; a locale without its own value falls back to en-GB. */
function localise(fields, locale) {
  const resolved = {};
  for (const [name, byLocale] of Object.entries(fields ?? {})) {
    const value = byLocale?.[locale] ?? byLocale?.[DEFAULT_LOCALE];
    if (value !== undefined) resolved[name] = value;
  }
  return resolved;
}

function toEntry(entry, locale, spaceId, environment) {
  return {
    sys: {
      id: entry.id,
      type: 'Entry',
      locale,
      space: { sys: { type: 'Link', linkType: 'Space', id: spaceId } },
      environment: { sys: { type: 'Link', linkType: 'Environment', id: environment } },
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: entry.contentType } },
    },
    fields: localise(entry.fields, locale),
  };
}

/** Reads a non-negative integer query value; undefined when absent, NaN when malformed. */
function integerParam(text) {
  if (text === undefined) return undefined;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

function etagOf(body) {
  return `W/"${createHash('sha256').update(JSON.stringify(body)).digest('hex').slice(0, 32)}"`;
}

/** If-None-Match holds one or more tags, weak or strong; the comparison is the weak one. */
function matchesIfNoneMatch(header, etag) {
  if (!header) return false;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

function checkRequest({ params, query, headers }) {
  if (headers.authorization !== `Bearer ${cmsSettings.apiKey}`) {
    return error(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
  }
  if (params.space !== cmsSettings.spaceId || params.env !== cmsSettings.environment) {
    return error(404, 'NotFound', 'The resource could not be found.');
  }
  if (query.locale !== undefined && !CMS_LOCALES.includes(query.locale)) {
    return error(400, 'BadRequest', `Unknown locale: ${query.locale}`);
  }
  const limit = integerParam(query.limit);
  const skip = integerParam(query.skip);
  if (Number.isNaN(limit) || limit > MAX_LIMIT || Number.isNaN(skip)) {
    return error(400, 'BadRequest', `limit must be an integer from 0 to ${MAX_LIMIT} and skip a non-negative integer`);
  }
  return undefined;
}

/**
 * A set's answer is the shared UI texts (`cms/texts`, which every set takes from the default set
 * unless it has its own) followed by the set's own entries: the app lets a later text of the same
 * key win, so a set changes a text by holding an entry of its own for it.
 */
function entries(request, ctx) {
  const refused = checkRequest(request);
  if (refused) return refused;
  const { query, headers, params } = request;
  const locale = query.locale ?? DEFAULT_LOCALE;
  const limit = integerParam(query.limit) ?? DEFAULT_LIMIT;
  const skip = integerParam(query.skip) ?? 0;
  const all = [...(ctx.fixture('cms/texts') ?? []), ...(ctx.fixture('cms/entries') ?? [])];
  const items = all.slice(skip, skip + limit).map((entry) => toEntry(entry, locale, params.space, params.env));
  const body = { sys: { type: 'Array' }, total: all.length, skip, limit, items };
  const etag = etagOf(body);
  if (matchesIfNoneMatch(headers['if-none-match'], etag)) return { status: 304, headers: { ETag: etag } };
  return { status: 200, headers: { ETag: etag, 'Cache-Control': 'max-age=0' }, body };
}

export const cmsRoutes = [{ method: 'GET', path: '/spaces/:space/environments/:env/entries', handler: entries }];
