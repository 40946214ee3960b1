import { registerRootComponent } from 'expo';

import { Start } from './Start';

/** Registers the root component at once: a phone starts it as soon as the bundle has run. */
export function startApp(): void {
  registerRootComponent(Start);
}
