import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './store';

// Every multi-step operation of the app: a function of the store's dispatch and
// its current state, typed once here.
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
