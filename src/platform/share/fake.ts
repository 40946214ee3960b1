import type { ShareApi, ShareContent, ShareResult } from './types';

let contents: ShareContent[] = [];
let nextResult: ShareResult = { status: 'shared' };

export const { share } = {
  async share(content) {
    contents.push({ ...content });
    return nextResult;
  },
} satisfies ShareApi;

/** How the following shares end. */
export function setShareResult(result: ShareResult) {
  nextResult = result;
}

/** Every share asked for, in order. */
export function shared(): ShareContent[] {
  return [...contents];
}

export function reset() {
  contents = [];
  nextResult = { status: 'shared' };
}
