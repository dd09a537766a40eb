// A screen's navigation as the tests drive it: calls are recorded, `focus()` plays the event.
export function fakeNavigation(routes: { key: string; name: string }[] = []) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({ routes }),
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.push(listener);
      return () => undefined;
    },
    focus: () => listeners.focus.forEach((listener) => listener()),
  };
}
