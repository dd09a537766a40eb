/*
 * Checks that late replies are dropped, first with real timers that reverse the order of two
 * replies, then by invalidating a ticket directly.
 */
import RequestSequence from './RequestSequence';

describe('RequestSequence', () => {
  it('applies a reply only while its request is the latest, whatever the order of the replies', async () => {
    const sequence = new RequestSequence();
    const applied: string[] = [];
    const ask = async (value: string, delayMs: number) => {
      const ticket = sequence.next();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (sequence.isLatest(ticket)) {
        applied.push(value);
      }
    };
    // Both calls take their tickets before either waits, so 1 is already stale when its reply
    // arrives after 20 ms, and only ticket 2 is applied.
    await Promise.all([ask('slow first', 20), ask('fast second', 1)]);
    expect(applied).toEqual(['fast second']);
  });

  it('makes every ticket stale on invalidate, and current() hands out none', () => {
    const sequence = new RequestSequence();
    const ticket = sequence.next();
    expect(sequence.current()).toBe(ticket);
    expect(sequence.isLatest(ticket)).toBe(true);
    sequence.invalidate();
    expect(sequence.isLatest(ticket)).toBe(false);
  });
});
