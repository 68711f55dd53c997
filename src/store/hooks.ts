import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Model } from '@/store/model';
import type { AppDispatch, AppStore } from '@/store/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<Model>();
export const useAppStore = useStore.withTypes<AppStore>();
