export * from './actions';
export { persistor, store } from './appStore';
export { initialUserState, userReducer } from './reducer';
export type { AppDispatch, AppStore, RootState } from './store';
export {
  hasUser,
  makePersistedStore,
  makeStore,
  selectBaseURL,
  selectBookmarks,
  selectBucket,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from './store';
export type {
  Bookmark,
  PredictedNumber,
  Prediction,
  Reminder,
  UserDetails,
  UserState,
} from './types';
export { nextWrite } from './writes';
