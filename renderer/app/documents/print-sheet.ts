// The print overlay: a sheet with "🖨 Print" and "Close" over one document.
// While printing, the page's print style shows the document alone, on as
// many pages as it needs (styles.css).
import { byId, make, setHidden } from '../common/dom.ts';

export const PRINT_OVERLAY_ID = 'print-overlay';

/** Puts the button bar and the document (markup whose texts are escaped) into the sheet and shows it. */
export function printHtml(documentHtml: string): void {
  const sheet = byId('print-sheet');
  const overlay = byId(PRINT_OVERLAY_ID);
  if (!sheet || !overlay) return;
  const bar = make('div', 'print-bar');
  const print = make('button', 'primary', '🖨 Print');
  print.type = 'button';
  print.addEventListener('click', () => window.print());
  const close = make('button', '', 'Close');
  close.type = 'button';
  close.addEventListener('click', closePrintSheet);
  bar.append(print, close);
  const page = make('div', 'print-page');
  page.innerHTML = documentHtml;
  sheet.replaceChildren(bar, page);
  setHidden(overlay, false);
  overlay.scrollTop = 0;
  print.focus();
}

/** "Close": hides the overlay and empties the sheet. */
export function closePrintSheet(): void {
  setHidden(byId(PRINT_OVERLAY_ID), true);
  byId('print-sheet')?.replaceChildren();
}
