/** Returns true when it consumed the press; the last handler subscribed is asked first. */
export type BackHandlerFn = () => boolean;

export interface BackButtonApi {
  subscribe(handler: BackHandlerFn): () => void;
}
