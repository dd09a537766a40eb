import { act } from '@testing-library/react-native';

// State updates that a screen awaits are held back inside act: run the work outside
// it, then let the updates land.
export async function settle(work?: () => unknown): Promise<void> {
  const running = work?.();
  for (let i = 0; i < 4; i++) {
    await act(async () => undefined);
  }
  await running;
}
