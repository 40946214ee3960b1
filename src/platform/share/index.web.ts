import { describeError } from '@/platform/crashLog';
import { showToast } from '@/platform/toast';

import type { ShareApi, ShareContent, ShareResult } from './types';

function clipboardText({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message}\n${url}` : message;
}

async function copy(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Older browsers, or a page not served over a secure origin.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  document.body.removeChild(area);
  if (!copied) throw new Error('The browser refused to copy the text');
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : describeError(error);
}

export const { share } = {
  async share(content): Promise<ShareResult> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return { status: 'shared' };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { status: 'dismissed' };
        // Refused (no user gesture, unsupported data): fall back to the clipboard.
      }
    }
    try {
      await copy(clipboardText(content));
      showToast({ type: 'success', text1: 'Copied to the clipboard', text2: 'Paste it to share' });
      return { status: 'shared' };
    } catch (error) {
      return { status: 'error', error: message(error) };
    }
  },
} satisfies ShareApi;
