import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import * as crash from '@/platform/crashLog/fake';
import * as toasts from '@/platform/toast/fake';
import { settings } from '@/settings';
import { renderWithProviders } from '@/testing/render';

import { NewYorkResultScreen } from './NewYorkResultScreen';

const Stack = createNativeStackNavigator<{ NewYorkResultScreen: undefined }>();

interface Sent {
  url: string;
  init?: RequestInit;
  reply(status: number, body: string): Promise<void>;
  fail(): Promise<void>;
}

let sent: Sent[];
let user: ReturnType<typeof userEvent.setup>;
const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  sent = [];
  globalThis.fetch = jest.fn(
    (url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        sent.push({
          url: String(url),
          init,
          reply: (status, body) =>
            act(async () => resolve({ status, text: async () => body } as Response)),
          fail: () => act(async () => reject(new TypeError('Network request failed'))),
        });
      }),
  ) as typeof fetch;
  crash.reset();
  toasts.reset();
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

async function openResults() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewYorkResultScreen" component={NewYorkResultScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await screen.findByText('New York Lottery Result');
}

const draws = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      draw_date: `2001-01-${String((index % 28) + 1).padStart(2, '0')}T00:00:00.000`,
      winning_numbers: `row ${index + 1}`,
      multiplier: '02',
    })),
  );
/** The rows the list holds (it draws them as they scroll into view). */
const rowCount = () => (screen.getByTestId('draw-list').props.data as unknown[]).length;
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const loadMore = () => screen.queryByRole('button', { name: 'Load more' });
const NO_DATA = 'no data available try after sometime';

describe('NewYorkResultScreen', () => {
  it('asks once, under the wait, with no query and no extra headers', async () => {
    await openResults();
    expect(overlayShown()).toBe(true);
    expect(crash.lines()).toContain('new york lottery result function starts ');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(`${settings.NY_OPEN_DATA_HOST}/resource/d6yy-54nr.json`);
    expect(sent[0]!.init?.headers).toBeUndefined();
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });

  it('shows 20 rows at a time: 45 rows give 20, 40, then 45 and no button', async () => {
    await openResults();
    await sent[0]!.reply(200, draws(45));
    expect(overlayShown()).toBe(false);
    expect(
      screen.getByText(
        'Note: All the data are directly from NY official website for more details please visit the original website & read our T/C carefully',
      ),
    ).toBeOnTheScreen();
    for (const title of ['Winning Numbers', 'Multiplier', 'Draw Date']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(rowCount()).toBe(20);
    // The first page is drawn at once.
    expect(screen.getAllByTestId('draw-row')).toHaveLength(20);
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Jan 1st 01').length).toBeGreaterThan(0);

    await user.press(loadMore()!);
    expect(toasts.shown()).toEqual([{ type: 'info', text1: 'Loading more data . . .' }]);
    expect(rowCount()).toBe(40);
    await user.press(loadMore()!);
    expect(rowCount()).toBe(45);
    expect(loadMore()).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('shows no "Load more" for exactly 20 rows', async () => {
    await openResults();
    await sent[0]!.reply(200, draws(20));
    expect(rowCount()).toBe(20);
    expect(loadMore()).toBeNull();
  });

  it('shows an empty badge for a record without a multiplier', async () => {
    await openResults();
    await sent[0]!.reply(
      200,
      JSON.stringify([{ draw_date: '2024-07-21T00:00:00.000', winning_numbers: '01 02' }]),
    );
    expect(screen.getByTestId('multiplier-badge')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Jul 21st 24')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', (request: Sent) => request.reply(200, '[]'), null],
    ['another successful status', (request: Sent) => request.reply(204, ''), null],
    [
      '404',
      (request: Sent) => request.reply(404, '{}'),
      'Some error occured please try after sometime',
    ],
    ['500', (request: Sent) => request.reply(500, ''), 'some unexpected error occured'],
    ['no reply', (request: Sent) => request.fail(), 'some unexpected error occured'],
    [
      'a 200 that is not a list',
      (request: Sent) => request.reply(200, '<html>'),
      'some unexpected error occured',
    ],
  ])(
    'on %s: the wait ends, "no data" shows, and the failure says so',
    async (_, answer, message) => {
      await openResults();
      await answer(sent[0]!);
      expect(overlayShown()).toBe(false);
      expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
      expect(screen.queryByText('Winning Numbers')).toBeNull();
      if (message) {
        expect(screen.getByText(message)).toBeOnTheScreen();
        expect(crash.lines()).toContain('newyork result catch block');
        expect(crash.errors()).toHaveLength(1);
      } else {
        expect(crash.errors()).toEqual([]);
      }
    },
  );

  it('ends a request the service never answers with the error dialog, after the time-out', async () => {
    await openResults();
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('some unexpected error occured')).toBeOnTheScreen();
  });
});
