import { getCurrentMeasurements } from '@/features/consumption/hovaro/api';
import { createHovaroOperations } from '@/features/consumption/hovaro/operations';
import { refreshToken } from '@/app/session';

export { hovaroMeasurementsSelector, type HovaroMeasurementsProps } from '@/features/consumption/hovaro/selectors';

/** The Hovaro tile's operation over the app's own services. */
export const { fetchCurrentMeasurements } = createHovaroOperations({ refreshToken, getCurrentMeasurements });
