import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/rootReducer';

export type AmplaThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;
