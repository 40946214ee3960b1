import { Platform, Share } from 'react-native';

import { describeError } from '@/platform/crashLog';

import type { ShareApi } from './types';

export const { share } = {
  async share({ title, message, url }) {
    // Android shares text only: the address goes at the end of the message.
    const text =
      Platform.OS === 'android' && url && !message.includes(url) ? `${message}\n${url}` : message;
    try {
      const result = await Share.share(
        Platform.OS === 'ios' && url ? { title, message: text, url } : { title, message: text },
        { dialogTitle: title, subject: title },
      );
      if (result.action === Share.dismissedAction) return { status: 'dismissed' };
      return result.activityType
        ? { status: 'shared', target: result.activityType }
        : { status: 'shared' };
    } catch (error) {
      return {
        status: 'error',
        error: error instanceof Error ? error.message : describeError(error),
      };
    }
  },
} satisfies ShareApi;
