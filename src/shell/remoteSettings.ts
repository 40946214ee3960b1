import { crashLog } from '@/platform/crashLog';
import { remoteConfig } from '@/platform/remoteConfig';
import { readAddress, settings } from '@/settings';
import { type AppDispatch, setBaseURL, setOfferStatus } from '@/state';

/** Cached remote values younger than this are good enough. */
const MAX_CACHE_AGE_SECONDS = 300;

/** A remote backend address, when it is an http(s) one (trailing slashes dropped). */
function backendAddress(text: string): string | undefined {
  try {
    return readAddress('base_url', text, '');
  } catch {
    return undefined;
  }
}

/**
 * Reads the backend address and the Offers switch from remote configuration.
 * Any failure ends it with nothing changed: the stored values stay.
 */
export async function applyRemoteSettings(
  dispatch: AppDispatch,
  defaultBaseURL: string = settings.DEFAULT_BASE_URL,
): Promise<void> {
  try {
    await remoteConfig.fetch(MAX_CACHE_AGE_SECONDS);
    await remoteConfig.setDefaults({ show_offer_tab: 'no', base_url: defaultBaseURL });
    await remoteConfig.fetchAndActivate(MAX_CACHE_AGE_SECONDS);
    const offer = remoteConfig.getValue('show_offer_tab');
    const base = remoteConfig.getValue('base_url');
    const actions = [];
    // An address that is not one would send every backend request nowhere: the stored one stays.
    const remoteBase = base.getSource() === 'remote' ? backendAddress(base.asString()) : undefined;
    if (remoteBase !== undefined) actions.push(setBaseURL(remoteBase));
    if (offer.getSource() === 'remote') {
      actions.push(setOfferStatus(offer.asString() === 'yes'));
    } else {
      // Without a remote Offers switch the default address wins, even over a remote one.
      actions.push(setOfferStatus(false), setBaseURL(defaultBaseURL));
    }
    actions.forEach(dispatch);
  } catch (error) {
    crashLog.log('Remote configuration could not be read; keeping the stored values');
    crashLog.recordError(error);
  }
}
