/**
 * 10,000 bookmarks: how long the search takes per keystroke, how long the bookmarks screen takes
 * to draw its first screen of rows, and to draw again after a keystroke.
 * Run: npm run bench:bookmarks
 */
import { performance } from 'node:perf_hooks';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type Bookmark, filterBookmarks, makeBookmark } from '@/lottery/bookmarks';
import { BookmarkScreen } from '@/lottery/BookmarkScreen';
import { makeStore } from '@/state';

const COUNT = 10_000;
const ROUNDS = 20;
const NAMES = [
  'Super Lotto',
  'Powerball',
  'Oz Lotto',
  'Mega Millions',
  'Pick 3',
  'Fantasy 5',
  'Custom Predictions',
];

function bookmarks(): Bookmark[] {
  return Array.from({ length: COUNT }, (_, i) =>
    makeBookmark(
      {
        gameID: `G${i}`,
        gameName: `${NAMES[i % NAMES.length]} ${i}`,
        gameImage: '',
        result: Array.from({ length: 6 }, (_, n) => ({
          number: (i * 7 + n) % 50,
          color: n < 5 ? 'blue' : 'red',
          probability: n * 9,
        })),
      },
      new Date(1_700_000_000_000 + i * 60_000),
    ),
  );
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { median: +at(0.5).toFixed(3), p95: +at(0.95).toFixed(3), max: +at(1).toFixed(3) };
}

const results: Record<string, unknown> = {};

afterAll(() => {
  console.log(`bookmarks benchmark (${COUNT} bookmarks), ms:\n${JSON.stringify(results, null, 2)}`);
});

it('search per keystroke', () => {
  const all = bookmarks();
  const typed = 'super lotto 12';
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 1; i <= typed.length; i++) {
      const start = performance.now();
      filterBookmarks(all, typed.slice(0, i));
      samples.push(performance.now() - start);
    }
  }
  results.filterPerKeystroke = stats(samples);
});

it('first screen of rows, and a keystroke on the screen', async () => {
  const Stack = createNativeStackNavigator();
  const firsts: number[] = [];
  const keystrokes: number[] = [];
  for (let round = 0; round < 5; round++) {
    const store = makeStore({ userReducer: { bookMarks: bookmarks() } });
    const start = performance.now();
    const view = render(
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="BookmarkScreen" component={BookmarkScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await screen.findAllByTestId('bookmark-row');
    firsts.push(performance.now() - start);
    const rows = screen.getAllByTestId('bookmark-row').length;
    results.rowsDrawnFirst = rows;
    const box = screen.getByLabelText('search bookmark name');
    const typed = 'lotto';
    for (let i = 1; i <= typed.length; i++) {
      const t = performance.now();
      await act(async () => fireEvent.changeText(box, typed.slice(0, i)));
      keystrokes.push(performance.now() - t);
    }
    view.unmount();
  }
  results.firstScreen = stats(firsts);
  results.keystrokeOnScreen = stats(keystrokes);
});
