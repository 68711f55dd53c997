import Constants from 'expo-constants';

import { defaultTranslations } from '@/app/translations/defaultTranslations';
import { externalConfigDefaults } from '@/features/messaging/content/externalConfigCodecs';
import { getLocale } from '@/features/messaging/content/getLocale';
import { initialModel } from '@/store/model';
import { createAppStore } from '@/store/store';

const locale = getLocale();

/** The one store of the process, holding the Model from its first, initializing state. */
export const store = createAppStore(
  initialModel({
    locale,
    appVersion: { version: Constants.expoConfig?.version ?? '0.0.0', build: '0' },
    translations: defaultTranslations[locale],
    externalConfig: externalConfigDefaults,
  }),
);
