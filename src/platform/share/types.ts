export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export type ShareResult =
  | { status: 'shared'; target?: string }
  | { status: 'dismissed' }
  | { status: 'error'; error: string };

export interface ShareApi {
  /** Never rejects: failures come back as `{ status: 'error' }`. */
  share(content: ShareContent): Promise<ShareResult>;
}
