/*
 * Draws a small dashboard tile from the measurements in the store and asks for them when nobody
 * has yet. The same state feeds the effect, which dispatches the load, and hovaroValue, which
 * turns it into text.
 */
import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appTheme } from '@/components/theme';
import { hovaroMeasurementsSelector } from '@/features/consumption/hovaro';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { loadHovaroTile } from '@/features/dashboard/tiles/tileLoads';
import { hovaroValue } from '@/features/dashboard/tiles/tileValues';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The indoor temperature and humidity of the smart-heating service. */
export const HovaroTile = memo(function HovaroTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The kind check comes first because the measurements selector takes a signed-in model;
  // undefined stands for any other model.
  const measurements = useAppSelector((model) => (model.kind === 'User' ? hovaroMeasurementsSelector(model).currentMeasurements : undefined));
  useEffect(() => {
    if (measurements?.kind === 'NotFetched') dispatch(loadHovaroTile());
  }, [measurements?.kind, dispatch]);
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (measurements === undefined) return null;
  return (
    <SmallTile
      section="Hovaro"
      icon="hovaro"
      iconBackground={appTheme.colors.oceanGreen.hex()}
      valueText={hovaroValue(measurements, intl)}
      descriptionText={intl.formatMessage({ id: 'hovaro.page.title' })}
      width={width}
    />
  );
});
