// The page shell's style sheets. The page's styles never reach the strip (it lives in a
// shadow root); these document rules are the only ones the shell adds to the page.
import { MENU_STRIP_HEIGHT_PX, MENU_STRIP_HOST_ID } from './contract.ts';

/** The strip, its menus and the dialogs, inside the shadow root. */
export const STRIP_CSS = `
:host { all: initial; color: #cdd6f4; font: 13px/1 system-ui, "Segoe UI", "Noto Sans", sans-serif; }
.strip { box-sizing: border-box; display: flex; align-items: stretch; height: ${MENU_STRIP_HEIGHT_PX}px;
  padding: 0 4px; background: #181825; border-bottom: 1px solid #313244; user-select: none; }
.title { all: unset; padding: 0 10px; display: flex; align-items: center; cursor: default; border-radius: 4px; margin: 3px 0; }
.title:hover, .title[aria-expanded="true"], .title:focus-visible { background: #313244; }
.title:focus-visible, .item:focus-visible, .buttons button:focus-visible { outline: 2px solid #f9e2af; outline-offset: -2px; }
u { text-decoration: underline; text-underline-offset: 2px; }
.menu { position: fixed; top: ${MENU_STRIP_HEIGHT_PX - 2}px; min-width: 240px; padding: 4px; background: #1e1e2e; user-select: none;
  border: 1px solid #45475a; border-radius: 6px; box-shadow: 0 8px 24px rgba(0,0,0,.45); }
.menu[hidden] { display: none; }
.item { all: unset; box-sizing: border-box; display: flex; width: 100%; gap: 24px; justify-content: space-between;
  padding: 6px 10px; border-radius: 4px; cursor: default; }
.item:hover, .item:focus-visible { background: #89b4fa; color: #11111b; }
.shortcut { opacity: .7; }
.separator { height: 1px; margin: 4px 6px; background: #45475a; }
.overlay { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center;
  background: rgba(17,17,27,.6); font: 14px/1.45 system-ui, "Segoe UI", "Noto Sans", sans-serif; color: #cdd6f4; }
.dialog { width: min(460px, 90vw); padding: 20px 22px 16px; background: #1e1e2e; border: 1px solid #45475a;
  border-radius: 10px; box-shadow: 0 16px 48px rgba(0,0,0,.55); }
.dialog h2 { margin: 0 0 4px; font-size: 15px; font-weight: 600; color: #bac2de; }
.dialog .message { margin: 0 0 10px; font-size: 18px; font-weight: 700; color: #cdd6f4; }
.dialog .detail { margin: 0 0 16px; white-space: pre-line; color: #bac2de; }
.dialog input { box-sizing: border-box; width: 100%; margin: 8px 0 16px; padding: 7px 9px; font: inherit;
  color: #cdd6f4; background: #11111b; border: 1px solid #45475a; border-radius: 6px; }
.buttons { display: flex; justify-content: flex-end; gap: 8px; }
.buttons button { font: inherit; padding: 6px 16px; border-radius: 6px; border: 1px solid #45475a;
  background: #313244; color: #cdd6f4; cursor: pointer; }
.buttons button.default { background: #89b4fa; border-color: #89b4fa; color: #11111b; }
`;

/** The page's own rules: the strip's band kept free, the strip's host held in place. */
export const DOCUMENT_CSS = `
html { box-sizing: border-box !important; padding-top: ${MENU_STRIP_HEIGHT_PX}px !important;
  --c-lyceon-menu-strip-height: ${MENU_STRIP_HEIGHT_PX}px; }
#${MENU_STRIP_HOST_ID} { position: fixed !important; top: 0 !important; left: 0 !important; right: 0 !important;
  height: ${MENU_STRIP_HEIGHT_PX}px !important; z-index: 2147483647 !important; display: block !important; zoom: 1 !important; }
`;
