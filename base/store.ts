import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

export type AuthState = { isLoggedIn: boolean; loader: boolean };

export const initialAuthState: AuthState = { isLoggedIn: false, loader: false };

export const changeAuthState = createAction('LOG_IN', (isLoggedIn: boolean) => ({
  payload: { isLoggedIn },
}));

export const changeLoaderState = createAction('LOADER', (loader: boolean) => ({
  payload: { loader },
}));

// Plain spreads keep every new state a new record without Immer's drafts.
export const auth = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(changeAuthState, (state, action) => ({
      ...state,
      isLoggedIn: action.payload.isLoggedIn,
    }))
    .addCase(changeLoaderState, (state, action) => ({ ...state, loader: action.payload.loader }));
});

export function makeStore() {
  return configureStore({ reducer: { auth } });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
