// The application's own address. The window serves the page there and nowhere else, and
// only a page there gets the bridge and the page shell.
export const APP_ORIGIN = 'https://app.c-lyceon.invalid';
export const APP_URL = `${APP_ORIGIN}/`;
