type Listener = () => void;

// A screen's navigation prop without a navigator: `emit` plays focus and blur by hand, and
// `drawer` is the parent that `getParent('drawer')` finds. Cast it where a screen takes it.
export function fakeNavigation({ focused = true, routes = [] as { key: string; name: string }[] } = {}) {
  const listeners: Record<string, Listener[]> = {};
  const drawer = { setOptions: jest.fn() };
  const navigation = {
    focused,
    drawer,
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((registered) => registered !== listener);
      };
    }),
    isFocused: () => navigation.focused,
    getParent: jest.fn((id?: string) => (id === 'drawer' ? drawer : undefined)),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routes }),
    setOptions: jest.fn(),
    emit: (event: string) => {
      if (event === 'focus' || event === 'blur') {
        navigation.focused = event === 'focus';
      }
      [...(listeners[event] ?? [])].forEach((listener) => listener());
    },
    listenerCount: () => Object.values(listeners).reduce((total, list) => total + list.length, 0),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
