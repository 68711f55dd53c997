/*
 * Describes, as io-ts codecs, the alert settings and the two answers that carry them, a list and a
 * single one.
 */
import * as t from 'io-ts';

const AlertCodecBase = t.type({
  metric: t.union([t.literal('price'), t.literal('consumption')]),
  limit: t.union([t.literal('under'), t.literal('over')]),
  frequency: t.union([t.literal('PT1H'), t.literal('P1D')]),
  threshold: t.number,
  active: t.boolean,
  locale: t.union([t.literal('en'), t.literal('fi'), t.literal('sv')]),
});

/**
 * The id sits in a partial because t.type would refuse a setting that has none.
 */
export const AlertCodec = t.intersection([AlertCodecBase, t.partial({ id: t.number })], 'Alert');

export const AlertsAnswerCodec = t.type({ alerts: t.array(AlertCodec, 'Alerts') }, 'AlertsAnswer');

export const AlertAnswerCodec = t.type({ alert: AlertCodec }, 'AlertAnswer');
