// The cap on every captured output text of the service.
import { MAX_OUTPUT, TRUNCATION_MARKER } from './limits.ts';

/** A missing text becomes empty; a text over `MAX_OUTPUT` is cut there and marked. */
export function truncate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.length <= MAX_OUTPUT) return text;
  let cut = MAX_OUTPUT;
  // Never split a surrogate pair: half a character would come out as a replacement mark.
  const last = text.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return text.slice(0, cut) + TRUNCATION_MARKER;
}
