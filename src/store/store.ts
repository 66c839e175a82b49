import { useDispatch, useSelector, useStore } from 'react-redux';

import { createPersistedStore } from '@/store/persistence';
import { rootReducer, type RootState } from '@/store/rootReducer';

// Created once at start-up; reading the stored slices back begins at once.
export const { store, persistor } = createPersistedStore(rootReducer);

export type { RootState };
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
