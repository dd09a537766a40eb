import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from './settle';

// Two presses with no drawing between them, as a quick double press on a phone: a flag
// kept in React's state still reads as it was before the first one.
export async function pressTwice(testID: string): Promise<void> {
  const button = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
}
