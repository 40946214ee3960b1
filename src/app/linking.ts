import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Readable addresses for the web build; on phones they serve deep links. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['fortivo://'],
  config: {
    screens: {
      LoginScreen: 'welcome',
      Root: {
        screens: {
          Astrology: {
            path: '',
            screens: {
              Astrology: '',
              Lottery: 'lottery',
              Offers: 'offers',
              More: 'more',
              Settings: 'settings',
            },
          },
          SelectZodiacScreen: 'zodiac',
          RashiDetailScreen: 'signs',
          ListLotteryScreen: 'lottery/country',
          PredictionsScreen: 'lottery/prediction',
          LotteryInfoScreen: 'lottery/info',
          AnalysisScreen: 'lottery/analysis',
          NumberMagicScreen: 'numbers',
          NumberDetailsScreen: 'numbers/:type',
          NewYorkResultScreen: 'new-york-results',
          RandomGeneratorScreen: 'generator',
          WebviewScreen: 'page',
          ProfileScreen: 'profile',
          BookmarkScreen: 'bookmarks',
          AppReminderScreen: 'reminder',
        },
      },
    },
  },
};
