/*
 * Checks the shuffled display order of quiz options. An order lists stored option indexes by shown
 * position, and `shownPositions` tells at which position each answer ends up. The tests cover
 * single questions, then whole sheets, over 400 generated questions whose answer is stored first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { optionOrder, sheetOrders, shownPositions } from '../../../renderer/app/learn/quiz-order.ts';
import type { QuizQuestion } from '../../../renderer/lessons.ts';

const question = (q: string, answer = 0): QuizQuestion => ({ q, options: [`${q} right`, `${q} two`, `${q} three`, `${q} four`], answer, explain: '' });

describe('the shown order of quiz options', () => {
  const many = Array.from({ length: 400 }, (_, i) => question(`Question ${i}?`));

  it('is a permutation of the stored options, the same on every call', () => {
    for (const q of many.slice(0, 50)) {
      const order = optionOrder(q);
      // Sorting a copy leaves `order` intact for the comparison below.
      assert.deepEqual([...order].sort(), [0, 1, 2, 3]);
      // The copy is a new object with a new array, so the order must come from the content and not
      // from object identity.
      assert.deepEqual(optionOrder({ ...q, options: [...q.options] }), order, 'a copy of the question is shown the same way');
    }
  });

  it('keeps the answer on the right option wherever it is stored', () => {
    for (const answer of [0, 1, 2, 3]) {
      const q = question('Which one?', answer);
      const [order] = sheetOrders([q]);
      const position = shownPositions([q])[0];
      // Looks up the stored index at the reported position, so the two functions must agree on the
      // same order.
      assert.equal(q.options[order[position]], q.options[answer]);
    }
  });

  it('differs from question to question', () => {
    // Joined to strings because a Set compares arrays by identity. Four options allow 24 orders.
    const orders = new Set(many.map((q) => optionOrder(q).join('')));
    assert.ok(orders.size >= 20, `only ${orders.size} different orders over 400 questions`);
  });

  it('spreads stored-first answers over every position', () => {
    const counts = [0, 0, 0, 0];
    for (const position of many.map((q) => shownPositions([q])[0])) counts[position] += 1;
    // An even spread would be 100 for each position, so counts of 61 to 139 pass.
    for (const count of counts) assert.ok(count > 60 && count < 140, `positions ${counts.join(', ')}`);
  });

  it('never shows one position as the answer of a whole sheet', () => {
    // Sheets of two to five questions taken in turn from the many: whatever
    // their shuffles, at least two positions hold answers.
    for (let size = 2; size <= 5; size++) {
      // Sheets do not overlap, and a remainder too short for a full one is skipped. Independent
      // shuffles would match in about a quarter of the 200 two-question sheets, so the orders
      // within a sheet must depend on each other.
      for (let start = 0; start + size <= many.length; start += size) {
        const positions = shownPositions(many.slice(start, start + size));
        assert.ok(new Set(positions).size > 1, `sheet at ${start} of ${size}: ${positions.join('')}`);
      }
    }
  });

  it('leaves a question of another size, or an answer that names no option, well-formed', () => {
    assert.deepEqual(optionOrder({ q: 'x', options: [] }), []);
    assert.deepEqual([...optionOrder({ q: 'x', options: ['a', 'b'] })].sort(), [0, 1]);
    // No position shows option 5, so the answer's position is -1.
    assert.deepEqual(shownPositions([{ q: 'x', options: ['a', 'b'], answer: 5 }]), [-1]);
  });
});
