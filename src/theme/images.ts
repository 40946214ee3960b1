/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs literal require() calls for assets. */
/* Pictures by name. The files are made by scripts/make-assets.mjs. */

export const images = {
  logo: require('@/assets/images/newlogo.png'),
  date_n: require('@/assets/images/numbers/date.png'),
  math_n: require('@/assets/images/numbers/math.png'),
  trivia_n: require('@/assets/images/numbers/trivia.png'),
  year_n: require('@/assets/images/numbers/year.png'),
  random_n: require('@/assets/images/numbers/random.png'),
  rashibg: require('@/assets/images/rashibg.png'),
  numbers: require('@/assets/images/numbers.png'),
  aries_colored: require('@/assets/images/icons_colored/aries.png'),
  taurus_colored: require('@/assets/images/icons_colored/taurus.png'),
  gemini_colored: require('@/assets/images/icons_colored/gemini.png'),
  cancer_colored: require('@/assets/images/icons_colored/cancer.png'),
  leo_colored: require('@/assets/images/icons_colored/leo.png'),
  virgo_colored: require('@/assets/images/icons_colored/virgo.png'),
  libra_colored: require('@/assets/images/icons_colored/libra.png'),
  scorpio_colored: require('@/assets/images/icons_colored/scorpio.png'),
  sagittarius_colored: require('@/assets/images/icons_colored/sagittarius.png'),
  capricorn_colored: require('@/assets/images/icons_colored/capricorn.png'),
  aquarius_colored: require('@/assets/images/icons_colored/aquarius.png'),
  pisces_colored: require('@/assets/images/icons_colored/pisces.png'),
} as const;

export type ImageName = keyof typeof images;
