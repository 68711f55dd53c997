import { useIntl } from 'react-intl';

import { ContextLink, IconConsumption } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { openExternalService } from '@/navigation/externalService';
import { useAppDispatch } from '@/store/hooks';

/** The link to the consumption page of the web self-service, which opens with the session handed over. */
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
      onPress={() => void dispatch(openExternalService('Consumption'))}
    />
  );
}
