export * from './actions';
export { persistor, store } from './appStore';
export { initialUserState, userReducer } from './reducer';
export type { AppDispatch, AppStore, RootState } from './store';
export {
  makePersistedStore,
  makeStore,
  selectBaseURL,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from './store';
export type { BookmarkRecord, BucketEntry, Reminder, UserDetails, UserState } from './types';
export { nextWrite } from './writes';
