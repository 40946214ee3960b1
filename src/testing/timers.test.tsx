import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

const immediate = () => new Promise((resolve) => setImmediate(resolve));

// A screen with a status bar, mounted under fake timers and unmounted under real ones, must leave
// Node's immediates working: otherwise every later test file of the worker hangs in its clean-up.
it('keeps real immediates working after a status bar crosses from fake to real timers', async () => {
  jest.useFakeTimers();
  const first = render(<StatusBar barStyle="light-content" />);
  jest.useRealTimers();
  first.unmount();
  await immediate();
  render(<StatusBar barStyle="dark-content" />).unmount();
  await immediate();
}, 3000);
