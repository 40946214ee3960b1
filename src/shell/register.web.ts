/* eslint-disable @typescript-eslint/no-require-imports -- these modules run in a later task. */
import type { registerRootComponent as Register } from 'expo';
import type { ComponentType } from 'react';

/**
 * In the browser nothing waits for the registration, so Expo's start-up modules, React DOM
 * and the root component run in a task after the one that runs the script: neither task
 * holds the page for long (see warmUp.web.ts for the modules after them).
 */
export function startApp(): void {
  setTimeout(() => {
    const { registerRootComponent } = require('expo') as { registerRootComponent: typeof Register };
    const { Start } = require('./Start') as { Start: ComponentType };
    registerRootComponent(Start);
  }, 0);
}
