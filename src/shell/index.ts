// The desktop-shell layer: the window, its menu, dialogs and the application's lifecycle.
export { startApplication, defaultProfileDir, type ApplicationOptions, type RunningApplication } from './app.ts';
export {
  openMainWindow, NoBrowserError, MIN_WINDOW_HEIGHT_PX, MIN_WINDOW_WIDTH_PX, WINDOW_HEIGHT_PX, WINDOW_WIDTH_PX,
  type MainWindow, type MainWindowOptions,
} from './window.ts';
export { systemDesktop, type DesktopServices, type SaveDialogRequest, type SaveFilter } from './desktop.ts';
export { APPLICATION_MENU, findMenuItem, menuItems, type Menu, type MenuAction, type MenuItem } from './menu.ts';
export { APP_NAME, APP_USER_MODEL_ID } from './identity.ts';
