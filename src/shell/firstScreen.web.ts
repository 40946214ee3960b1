/** Whether the app opens on the home: a page does on the home's address, `/`. */
export const opensOnHome = (): boolean => window.location.pathname === '/';
