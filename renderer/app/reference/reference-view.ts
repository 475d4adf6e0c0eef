// The C reference overlay: the reference filtered by the search field while
// the learner types. Every text goes in as text; code blocks keep their line
// breaks, runs of blanks and tabs.
import { REFERENCE } from '../../catalogue.ts';
import { byId, make, setHidden } from '../common/dom.ts';
import { provideCommands } from '../shell/commands.ts';
import { closeOverlays } from '../shell/overlays.ts';
import { filterReference, noMatchText } from './reference-filter.ts';

let searchBound = false;

// Escape in a search field would also empty it; the search must survive closing.
function keepSearchOnEscape(): void {
  const search = byId<HTMLInputElement>('reference-search');
  if (searchBound || !search) return;
  searchBound = true;
  search.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    event.preventDefault();
    closeOverlays();
  });
}

/** Renders the reference filtered by a query; an absent query counts as empty. */
export function renderReference(query: string = ''): void {
  keepSearchOnEscape();
  const content = byId('reference-content');
  if (!content) return;
  // A scrolling region the keyboard can reach and scroll.
  content.tabIndex = 0;
  content.setAttribute('role', 'region');
  content.setAttribute('aria-label', 'Reference entries');
  const shown = filterReference(REFERENCE, query);
  if (shown.length === 0) {
    content.replaceChildren(make('p', 'ref-empty', noMatchText(query)));
    return;
  }
  content.replaceChildren(
    ...shown.map((section) => {
      const block = make('section', 'ref-section');
      block.append(make('h3', 'ref-title', section.title));
      for (const entry of section.entries) {
        const item = make('article', 'ref-entry');
        item.append(make('h4', 'ref-name', entry.name), make('p', 'ref-desc', entry.desc), make('pre', 'ref-code', entry.code));
        block.append(item);
      }
      return block;
    }),
  );
}

/** Shows the overlay with the search field's current text, the focus in that field. */
export function openReference(): void {
  setHidden(byId('reference-overlay'), false);
  const search = byId<HTMLInputElement>('reference-search');
  renderReference(search?.value ?? '');
  search?.focus();
}

provideCommands({ renderReference, openReference });
