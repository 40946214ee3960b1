// What start-up itself says (the shell has no language switch of its own).
export const STARTUP_TEXTS = {
  updated: 'Fortivo has been updated',
  updatedDetail: 'You are using the latest version.',
} as const;
