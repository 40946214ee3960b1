import { consoleTransport, createCrashLog, isDev, wantsConsole } from './logger';

export {
  consoleTransport,
  createCrashLog,
  DEFAULT_CAPACITY,
  describeError,
  wantsConsole,
} from './logger';

export const crashLog = createCrashLog({
  transports: wantsConsole({ dev: isDev, jestWorkerId: process.env.JEST_WORKER_ID })
    ? [consoleTransport]
    : [],
});
