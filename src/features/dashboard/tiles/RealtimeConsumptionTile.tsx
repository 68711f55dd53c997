import { memo, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { appTheme } from '@/components/theme';
import { fetchRealtimePowerConsumption, getRealtimeConsumptionProps, makeDeviceActive } from '@/features/consumption/realtime';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { realtimeValue } from '@/features/dashboard/tiles/tileValues';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const REALTIME_POLL_MS = 5000;

type Props = { readonly contractId: string; readonly width: number };

/** The current power of a realtime device, read again every five seconds while the tile shows. */
export const RealtimeConsumptionTile = memo(function RealtimeConsumptionTile({ contractId, width }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Signed out, the tile draws nothing in the one render before the navigators replace it.
  const props = useAppSelector((model) => (model.kind === 'User' ? getRealtimeConsumptionProps(model, contractId) : undefined), sameProps);
  const deviceKind = props?.deviceId.kind;

  useEffect(() => {
    const poll = () => void dispatch(fetchRealtimePowerConsumption(contractId));
    poll();
    const timer = setInterval(poll, REALTIME_POLL_MS);
    return () => clearInterval(timer);
  }, [contractId, dispatch]);

  // The device is switched active once, when its lookup finishes while the tile shows.
  const previousKind = useRef(deviceKind);
  useEffect(() => {
    if (previousKind.current === 'IsFetching' && deviceKind === 'Fetched') void dispatch(makeDeviceActive(contractId));
    previousKind.current = deviceKind;
  }, [deviceKind, contractId, dispatch]);

  if (props === undefined) return null;
  return (
    <SmallTile
      section="RealtimeConsumption"
      icon="consumption"
      iconBackground={appTheme.colors.powerRed.hex()}
      valueText={realtimeValue(props.realtimePowerConsumption, props.deviceState, intl)}
      descriptionText={intl.formatMessage({ id: 'zym.tile.title' })}
      width={width}
    />
  );
});

type Read = ReturnType<typeof getRealtimeConsumptionProps> | undefined;

function sameProps(a: Read, b: Read): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.realtimePowerConsumption === b.realtimePowerConsumption && a.deviceId === b.deviceId && shallowEqual(a.deviceState, b.deviceState);
}
