// Small helpers over the page's elements. Visibility is switched by the
// `hidden` mark alone, so every open and close goes through here.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return typeof document === 'undefined' ? null : (document.getElementById(id) as T | null);
}

export function setHidden(element: Element | null | undefined, hidden: boolean): void {
  element?.classList.toggle('hidden', hidden);
}

export function isHidden(element: Element | null | undefined): boolean {
  return !element || element.classList.contains('hidden');
}

/** Sets an element's text (never markup) when the element exists. */
export function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/** A new element with its class and text; the text is never read as markup. */
export function make<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = '',
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}
