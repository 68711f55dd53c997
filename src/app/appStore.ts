import { defaultTranslations } from '@/app/translations/defaultTranslations';
import { externalConfigDefaults } from '@/features/messaging/content/externalConfigDefaults';
import { getLocale } from '@/features/messaging/content/getLocale';
import { deviceInfo } from '@/platform/device-info';
import { initialModel } from '@/store/model';
import { createAppStore } from '@/store/store';

const locale = getLocale();

/** The one store of the process, holding the Model from its first, initializing state. */
export const store = createAppStore(
  initialModel({
    locale,
    appVersion: deviceInfo.appVersion(),
    translations: defaultTranslations[locale],
    externalConfig: externalConfigDefaults,
  }),
);
