export * from './actions';
export { initialUserState, userReducer } from './reducer';
export type { AppDispatch, AppStore, RootState } from './store';
export { persistor, store } from './appStore';
export { makePersistedStore, makeStore, selectUser, useAppDispatch, useAppSelector } from './store';
export type { BookmarkRecord, BucketEntry, Reminder, UserDetails, UserState } from './types';
