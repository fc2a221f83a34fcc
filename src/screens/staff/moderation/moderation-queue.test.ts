/*
 * Pins down how loose backend values are read: numbers lose their fraction, digit texts are
 * parsed, anything else tried here becomes 0, and absent lists or texts come out empty.
 */
import { describe, expect, it } from 'vitest';
import { moderationQueueOf, targetIdOf } from './moderation-queue';

describe('moderation queue', () => {
  it.each<[unknown, number]>([
    [7, 7],
    [7.9, 7],
    ['7', 7],
    ['seven', 0],
    [null, 0],
  ])('target id %j reads as %j', (value, id) => {
    expect(targetIdOf(value)).toBe(id);
  });

  it('reads both lists; a missing list is empty and missing texts are empty', () => {
    const queue = moderationQueueOf({ held_comments: [{ id: 4, author: 'Tyler' }] });
    expect(queue.heldComments).toEqual([{ id: 4, author: 'Tyler', text: '', holdReason: '' }]);
    expect(queue.openReports).toEqual([]);
  });
});
