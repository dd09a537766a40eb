/*
 * Checks that a guard drops a second submission while one runs, and that it is free again after
 * both success and failure.
 */
import SubmissionGuard from './SubmissionGuard';

describe('SubmissionGuard', () => {
  it('ignores a press while one submission runs, and takes the next once it has ended', async () => {
    const guard = new SubmissionGuard();
    const sent: string[] = [];
    // `run` calls the submission before its first wait, so `answer` is already set when it is used
    // below.
    let answer!: () => void;
    const first = guard.run(() => {
      sent.push('first');
      return new Promise<void>((resolve) => (answer = resolve));
    });
    await guard.run(async () => void sent.push('second'));
    answer();
    await first;
    await guard.run(async () => void sent.push('third'));
    expect(sent).toEqual(['first', 'third']);
  });

  it('is free when a failure reaches the caller, so that its retry is sent', async () => {
    const guard = new SubmissionGuard();
    const sent: string[] = [];
    const submit = async (): Promise<void> => {
      try {
        await guard.run(async () => {
          sent.push('attempt');
          if (sent.length === 1) {
            throw new Error('refused');
          }
        });
      } catch {
        // The retry starts inside the catch, so it is sent only if the guard was released before
        // the error arrived here.
        await submit();
      }
    };
    await submit();
    expect(sent).toEqual(['attempt', 'attempt']);
  });
});
