import type { ApplicationContent } from '@/features/messaging/content/contentCodecs';
import { mutateConfig, type ConfigMutator } from '@/features/messaging/content/mutateConfig';
import type { Model } from '@/store/model';

/**
 * What "ContentLoadingSuccess" does to the Model: the loaded addresses go into the configuration
 * object first, the business configuration is replaced whole, and the CMS texts are laid over the
 * current ones (a key in both takes the CMS text; a key only in the current table stays).
 */
export function applyLoadedContent(model: Model, content: ApplicationContent, mutate: ConfigMutator = mutateConfig): Model {
  const externalConfig = mutate(content.config, model.localization.locale);
  return {
    ...model,
    externalConfig,
    localization: { ...model.localization, translations: { ...model.localization.translations, ...content.translations } },
  };
}
