/*
 * Runs values of several types through escHtml and compares the escaped text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { escHtml } from '../../../renderer/app/common/text.ts';

describe('escHtml', () => {
  it('turns any value into text that is safe in markup and in quoted attributes', () => {
    // Missing values become empty text, but 0 and false keep theirs. An ampersand is escaped even
    // where it already starts an entity, so '&lt;' comes out as '&amp;lt;' and is displayed as it
    // was written.
    const cases: [unknown, string][] = [
      [undefined, ''],
      [null, ''],
      [0, '0'],
      [false, 'false'],
      ['plain', 'plain'],
      ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
      ["it's", 'it&#39;s'],
      ['&lt; already', '&amp;lt; already'],
      ['a && b', 'a &amp;&amp; b'],
      ['printf("%d\\n", x);', 'printf(&quot;%d\\n&quot;, x);'],
      ['main.c:3: error: expected \u2018;\u2019', 'main.c:3: error: expected \u2018;\u2019'],
    ];
    for (const [value, text] of cases) assert.equal(escHtml(value), text, String(value));
  });
});
