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

/**
 * Sets an element's text (never markup) when it differs. Writing the same text
 * still replaces the text node, and the browser lays that line out again.
 */
export function writeText(element: Node | null | undefined, text: string): void {
  if (!element) return;
  // Equal only when the element holds exactly that text: one with child elements is rewritten.
  const only = element.firstChild;
  const same = text === ''
    ? only === null
    : only !== null && only === element.lastChild && only.nodeType === Node.TEXT_NODE && only.nodeValue === text;
  if (!same) element.textContent = text;
}

/** Sets an attribute when its value differs (an equal write still restyles the element). */
export function writeAttribute(element: Element | null | undefined, name: string, value: string): void {
  if (element && element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Sets the text of the element with an id (never markup) when it exists and differs. */
export function setText(id: string, text: string): void {
  writeText(byId(id), text);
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
