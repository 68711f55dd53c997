import { useRef } from 'react';

import { getSelectedContract } from '@/model/accountSelectors';
import type { Contract } from '@/model/types';
import { useAppSelector } from '@/store/hooks';
import { anonymousModelError } from '@/store/selectors';
import type { Model, UserModel } from '@/store/model';

/**
 * Selects from the signed-in Model. After a logout the page stays on the last signed-in Model
 * until the navigators replace it, rather than failing in the one render in between.
 */
export function useUserSelector<R>(selector: (model: UserModel) => R, equal?: (a: R, b: R) => boolean): R {
  const last = useRef<UserModel | undefined>(undefined);
  return useAppSelector((model: Model) => {
    if (model.kind === 'User') last.current = model;
    if (last.current === undefined) throw new Error(anonymousModelError);
    return selector(last.current);
  }, equal);
}

export const useSelectedContract = (): Contract => useUserSelector(getSelectedContract);
