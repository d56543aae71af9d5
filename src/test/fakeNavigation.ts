/** A stand-in for a stack page's navigation object: it records where the page went. */
export function makeFakeNavigation(routes: string[] = ['index']) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    routes: [...routes],
    navigate: jest.fn((name: string) => {
      navigation.routes.push(name);
    }),
    reset: jest.fn((state: { routes: { name: string }[] }) => {
      navigation.routes = state.routes.map((route) => route.name);
    }),
    goBack: jest.fn(),
    getState: () => ({ routes: navigation.routes.map((name) => ({ name })) }),
    addListener: (_type: 'focus', callback: () => void) => {
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    },
    /** The page comes to the front again. */
    focus: () => focusListeners.forEach((callback) => callback()),
  };
  return navigation;
}
