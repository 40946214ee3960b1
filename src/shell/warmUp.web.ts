/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called. */

// In the browser the first screen's modules (React Native for Web's components and their
// styles, the theme, the store, React Navigation, the first screens: most of the entry
// script) would all run in one go, in the task that runs the script, and hold the page for
// about half a second on a slow phone. Here they run in steps, one task each, so the page
// can paint and answer in between. Each step runs what it needs and is not yet run; a later
// step finds its modules already there. Dependencies come before the modules that use them,
// the larger packages each in a step of their own.
//
// A step requires React Native for Web one component at a time, and any other package by its
// main only where the app imports that main anyway: a package's main keeps everything it
// exports in the entry script.
//
// The store comes first: once it has read the stored state, the first screen's request goes
// out, and its reply is on the way while the other steps run.
const STEPS: (() => unknown)[] = [
  () => require('@reduxjs/toolkit'),
  () => require('redux-persist'),
  () => require('react-redux'),
  () => require('@/state'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => (require('./firstRequests') as { sendAppFirstRequests: () => void }).sendAppFirstRequests(),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('@/theme'),
  () => require('@/platform/fonts'),
  () => require('@/platform/dialog/WebDialog'),
  () => require('react-native-toast-message'),
  () => require('@/platform/toast'),
  () => require('dayjs'),
  () => require('./LoginScreen'),
  () => require('@/astrology/HoroscopeHomeScreen'),
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./Navigation'),
  () => require('./App'),
];

/** Lets the browser paint and handle input before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let finished = false;
let running: Promise<void> | undefined;

export const warmUp = {
  done: () => finished,
  run(): Promise<void> {
    running ??= (async () => {
      for (const step of STEPS) {
        await nextTask();
        // A module that fails here fails again, and is reported, where the app uses it.
        try {
          step();
        } catch {
          // (nothing to do here)
        }
      }
      finished = true;
    })();
    return running;
  },
};
