/* eslint-disable @typescript-eslint/ban-ts-comment -- the library's files have no types. */
import { lateList } from './lateList';

// `Animated.SectionList` in the browser (metro.config.js puts it in the place of the library's).
export default lateList(
  // @ts-ignore
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);
