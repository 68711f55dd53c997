import { useIntl } from 'react-intl';

import { Loading } from '@/components/signIn/Loading';
import { progressTimings, type Phase } from '@/components/signIn/progress';
import type { Model } from '@/store/model';
import { useAnonymousSelector } from '@/store/hooks';

/** The phase the overlay shows; any other Model means the overlay was left in the queue by mistake. */
export function phaseOf(model: Model): Phase {
  if (model.kind !== 'Anonymous') throw new Error('Invalid model kind');
  if (model.state === 'loggingIn') return 'authenticating';
  if (model.state === 'loadingData') return 'loadingData';
  throw new Error('Invalid model state');
}

/** The "loggingIn" modal. */
export function ConnectedLoading() {
  const progress = useAnonymousSelector(phaseOf);
  const intl = useIntl();
  return <Loading progress={progress} progressTimings={progressTimings} intl={intl} />;
}
