import { useIntl } from 'react-intl';

import { ContextLink, IconConsumption } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { openExternalServiceSeam } from '@/features/consumption/externalService';
import { useAppDispatch } from '@/store/hooks';

/** The link to the consumption page of the web self-service. */
export function QuickLinks() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  return (
    <ContextLink
      text={intl.formatMessage({ id: 'consumption.common.actions.open-roi-consumption' })}
      accessibilityLabel="Open ROI consumption"
      leftIcon={IconConsumption}
      style={appTheme.styles.limitWidth}
      testID="consumption-quick-link"
      onPress={() => dispatch(openExternalServiceSeam.open('Consumption'))}
    />
  );
}
