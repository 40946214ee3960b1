/** Whether the app opens on the home: a phone's always does (it has no address to open). */
export const opensOnHome = (): boolean => true;
