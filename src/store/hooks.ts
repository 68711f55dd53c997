import { useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AnonymousModel, Model } from '@/store/model';
import type { AppDispatch, AppStore } from '@/store/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<Model>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Selects from the anonymous Model. Once a sign-in has built the signed-in Model, the sign-in
 * screens stay on the last anonymous one until the root has drawn the signed-in tree in their
 * place, rather than failing in the renders in between.
 */
export function useAnonymousSelector<R>(selector: (model: Model) => R, equal?: (a: R, b: R) => boolean): R {
  const last = useRef<AnonymousModel | undefined>(undefined);
  return useAppSelector((model: Model) => {
    if (model.kind === 'Anonymous') last.current = model;
    // Mounted on a signed-in Model: the selector's own refusal stands.
    return selector(last.current ?? model);
  }, equal);
}
