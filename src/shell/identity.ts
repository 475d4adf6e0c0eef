// Who the application is to the desktop: its name, window title and class.
export const APP_NAME = 'Veyrose C Lyceon';
/** Reverse-domain identifier handed to the desktop (window class on Linux). */
export const APP_USER_MODEL_ID = 'com.veyrose.c-lyceon';
/** Folder name of the per-user data folder (browser profile, single-instance lock, downloads). */
export const APP_DATA_FOLDER = 'veyrose-c-lyceon';

/** Gives the host process the application's name, so process lists show it. */
export function setApplicationIdentity(): void {
  process.title = APP_NAME;
}
