import { refreshToken } from '@/app/session';
import { getRealtimeCurrentPower, getRealtimeDeviceId, makeDeviceActive as activateDevice } from '@/features/consumption/realtime/api';
import { createRealtimeOperations } from '@/features/consumption/realtime/operations';

export { getRealtimeConsumptionProps, type DeviceState, type RealtimeConsumptionProps } from '@/features/consumption/realtime/selectors';
export { getRealtimePowerHistory } from '@/features/consumption/realtime/api';

/** The realtime tile's operations over the app's own services. */
export const { fetchRealtimeConsumptionDeviceId, fetchRealtimePowerConsumption, makeDeviceActive } = createRealtimeOperations({
  refreshToken,
  getRealtimeDeviceId,
  getRealtimeCurrentPower,
  makeDeviceActive: activateDevice,
});
