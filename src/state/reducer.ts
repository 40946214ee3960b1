import * as A from './actions';
import type { BookmarkRecord, UserState } from './types';

export const initialUserState: UserState = {
  userDetails: {},
  warnStatus: true,
  isHindi: false,
  bucket: [],
  reminder: null,
  lucky_no: '7',
  bookMarks: [],
  offerStatus: false,
  baseURL: '',
};

interface AnyAction {
  type: string;
  data?: unknown;
}

/**
 * The one update rule. Setting actions store their payload as given, appends
 * make new lists, unknown actions leave the state as it was.
 */
export function userReducer(state: UserState = initialUserState, action: AnyAction): UserState {
  const { data } = action;
  switch (action.type) {
    case A.ADD_USER:
      return { ...state, userDetails: data as UserState['userDetails'] };
    case A.ADD_WARN:
      return { ...state, warnStatus: data as boolean };
    case A.ADD_LANG:
      return { ...state, isHindi: data as boolean };
    case A.SET_LUCKY_NUMBER:
      return { ...state, lucky_no: data as string };
    case A.ADD_BUCKET:
      return { ...state, bucket: [...state.bucket, data] };
    case A.EMPTY_BUCKET:
      return { ...state, bucket: data as UserState['bucket'] };
    case A.SET_REMINDER:
      return { ...state, reminder: data as UserState['reminder'] };
    case A.ADD_BOOKMARK:
      return { ...state, bookMarks: [...state.bookMarks, data as BookmarkRecord] };
    case A.REMOVE_BOOKMARK:
      // Strict comparison on purpose: the number 5 and the text "5" differ.
      return { ...state, bookMarks: state.bookMarks.filter((b) => b.bookmarkID !== data) };
    case A.EMPTY_BOOKMARK:
      return { ...state, bookMarks: [] };
    case A.SET_OFFER_STATUS:
      return { ...state, offerStatus: data as boolean };
    case A.SET_BASE_URL:
      return { ...state, baseURL: data as string };
    case A.LOGOUT:
      return {
        ...initialUserState,
        offerStatus: state.offerStatus,
        baseURL: state.baseURL,
      };
    default:
      return state;
  }
}
