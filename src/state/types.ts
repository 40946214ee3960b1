/** The user's profile; the empty record means nobody has onboarded yet. */
export interface UserDetails {
  name?: string;
  /** ISO 8601 text: "1994-07-21", or the date and time the picker returned. */
  dob?: string;
  /** Lower-case English sign title, e.g. "cancer". */
  zodiac?: string;
}

export interface Reminder {
  showReminder: boolean;
  title: string;
  message: string;
  /** Hour of the day as decimal digits, "0" to "24". */
  hrs: string;
  /** Minute as decimal digits, "0" to "59". */
  min: string;
}

/**
 * Bucket entries and bookmarks belong to the lottery screens; the state keeps
 * them as they come. A bookmark carries at least its `bookmarkID`.
 */
export type BucketEntry = unknown;
export interface BookmarkRecord {
  bookmarkID: unknown;
  [field: string]: unknown;
}

export interface UserState {
  userDetails: UserDetails;
  warnStatus: boolean;
  isHindi: boolean;
  bucket: BucketEntry[];
  reminder: Reminder | null;
  lucky_no: string;
  bookMarks: BookmarkRecord[];
  offerStatus: boolean;
  baseURL: string;
}
