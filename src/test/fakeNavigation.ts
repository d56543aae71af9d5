/**
 * The one stand-in for a stack page's navigation object: it keeps the stack's route names,
 * records every call, and hands itself over typed as the page's own navigation prop.
 */
export function makeFakeNavigation(routes: string[] = ['index']) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    routes: [...routes],
    navigate: jest.fn((name: string, _params?: object) => {
      navigation.routes.push(name);
    }),
    push: jest.fn((name: string, _params?: object) => {
      navigation.routes.push(name);
    }),
    replace: jest.fn((name: string, _params?: object) => {
      navigation.routes[navigation.routes.length - 1] = name;
    }),
    reset: jest.fn((state: { routes: { name: string }[] }) => {
      navigation.routes = state.routes.map((route) => route.name);
    }),
    goBack: jest.fn(),
    pop: jest.fn(() => {
      if (navigation.routes.length > 1) navigation.routes.pop();
    }),
    popToTop: jest.fn(() => {
      navigation.routes.splice(1);
    }),
    canGoBack: () => navigation.routes.length > 1,
    setOptions: jest.fn(),
    getState: () => ({ routes: navigation.routes.map((name) => ({ name })) }),
    addListener: (_type: 'focus', callback: () => void) => {
      focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    },
    /** The page comes to the front again. */
    focus: () => focusListeners.forEach((callback) => callback()),
    /** The fake, typed as the navigation prop of the page under test. */
    as: <Navigation>() => navigation as unknown as Navigation,
  };
  return navigation;
}
