/**
 * The backend's endpoint paths. Plain constants, apart from the schemas, so the
 * app's first screen can name an endpoint without loading the reply readers.
 */

export const apiEndpoints = {
  get_countries: '/api/lotteries/countries',
  get_lotteries: '/api/lotteries',
  get_daily_astro: '/api/astrology/scrape',
  get_yearly_astro: '/api/astrology/yearly/scrape',
  get_lottery_info: '/api/lotteries/info/scrape',
  get_lottery_prediction: '/api/astrology/fungenerator/scrape',
} as const;

export type ApiEndpoint = keyof typeof apiEndpoints;

/** The endpoints that read one outside page, whose body is `pageAddressBody`. */
export const pageReaderEndpoints = {
  daily: apiEndpoints.get_daily_astro,
  yearly: apiEndpoints.get_yearly_astro,
  info: apiEndpoints.get_lottery_info,
  generator: apiEndpoints.get_lottery_prediction,
} as const;

export type PageReaderName = keyof typeof pageReaderEndpoints;
