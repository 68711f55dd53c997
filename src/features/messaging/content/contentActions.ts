/*
 * Wraps application content, unchanged, as the payload of the action that reports a successful
 * content load.
 */
import type { ApplicationContent } from '@/features/messaging/content/contentCodecs';
import type { ContentLoadingSuccessAction } from '@/features/messaging/reducer';

export function contentLoadingSuccess(content: ApplicationContent): ContentLoadingSuccessAction {
  return { type: 'ContentLoadingSuccess', payload: content };
}
