import { useEffect } from 'react';

import { warn } from '@/app/logger';
import { followDynamicLink } from '@/navigation/deepLinks';
import { getInitialLink, onLink } from '@/platform/links';
import { useAppDispatch } from '@/store/hooks';

/** Follows the link that started the app, and every link that arrives while it runs. */
export function useDynamicLinks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    const stop = onLink((link) => dispatch(followDynamicLink(link)));
    getInitialLink()
      .then((link) => {
        if (active && link !== null) dispatch(followDynamicLink(link));
      })
      .catch((failure: unknown) => warn('Unable to read the link that opened the app:', failure));
    return () => {
      active = false;
      stop();
    };
  }, [dispatch]);
}
