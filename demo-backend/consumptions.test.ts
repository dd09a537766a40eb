/** @jest-environment node */
import { account, setUpDemoBackend } from './testing';

const backend = setUpDemoBackend();
let token = '';

beforeAll(async () => {
  token = await backend.signIn(account('administrator'));
});

const consumptions = async (id: number) =>
  (await backend.get(`/v1/api/transactions/${id}/consumptions`, token)).json();

describe('consumption values', () => {
  it('gives a value for every minute, also of a session longer than a few hours', async () => {
    const running = await consumptions(1103);
    // Seven hours at one value a minute make 7 * 60 = 420, so a reply cut off after a few hours
    // fails here.
    expect(running.values.length).toBeGreaterThanOrEqual(7 * 60);
    // Starts at 1 because each value is measured against the one before it.
    for (let i = 1; i < running.values.length; i++) {
      const gap = Date.parse(running.values[i].endedAt) - Date.parse(running.values[i - 1].endedAt);
      expect(gap).toBeLessThanOrEqual(60_000);
    }
  });

  // A session under a minute still has one value, so 45 s gives 1, and a full day gives 86,400 /
  // 60 = 1440.
  it.each([
    [1033, 45, 1],
    [1035, 86_400, 1440],
  ])('session %i of %i s has %i values', async (id, seconds, count) => {
    const session = await consumptions(id);
    expect(session.stop.totalDurationSecs).toBe(seconds);
    expect(session.values).toHaveLength(count);
  });
});
