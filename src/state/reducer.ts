import * as A from './actions';
import type { UserState } from './types';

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

/**
 * The one update rule. Setting actions store their payload as given, appends
 * make new lists, unknown actions leave the state as it was.
 */
export function userReducer(
  state: UserState = initialUserState,
  incoming: { type: string; data?: unknown },
): UserState {
  // The store passes every action, the persistence layer's too; those match no case below.
  const action = incoming as A.UserAction;
  switch (action.type) {
    case A.ADD_USER:
      return { ...state, userDetails: action.data };
    case A.ADD_WARN:
      return { ...state, warnStatus: action.data };
    case A.ADD_LANG:
      return { ...state, isHindi: action.data };
    case A.SET_LUCKY_NUMBER:
      return { ...state, lucky_no: action.data };
    case A.ADD_BUCKET:
      return { ...state, bucket: [...state.bucket, action.data] };
    case A.EMPTY_BUCKET:
      return { ...state, bucket: action.data };
    case A.SET_REMINDER:
      return { ...state, reminder: action.data };
    case A.ADD_BOOKMARK:
      return { ...state, bookMarks: [...state.bookMarks, action.data] };
    case A.REMOVE_BOOKMARK: {
      // Strict comparison on purpose: the number 5 and the text "5" differ.
      const id = action.data;
      return { ...state, bookMarks: state.bookMarks.filter((b) => b.bookmarkID !== id) };
    }
    case A.EMPTY_BOOKMARK:
      return { ...state, bookMarks: [] };
    case A.SET_OFFER_STATUS:
      return { ...state, offerStatus: action.data };
    case A.SET_BASE_URL:
      return { ...state, baseURL: action.data };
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
