import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { GlobalStyles } from './GlobalStyles';

/** What a page's chunk exports: the page as its default. */
type PageModule<Props> = { default: ComponentType<Props> };

function PageSpinner() {
  return (
    <View
      testID="page-loading"
      style={[GlobalStyles.fullPageWrapper, GlobalStyles.itemsCenter, GlobalStyles.justifyCenter]}
    >
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

interface ChunkBoundaryProps {
  pageName: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a chunk that could not be loaded: the spinner stays, an alert says so and offers another try. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(`The ${this.props.pageName} page could not be loaded (${error instanceof Error ? error.name : 'error'})`);
    showAlert('Connection Error', 'This page could not be loaded. Please check your connection and try again.', [
      { text: 'Try Again', onPress: this.props.onRetry },
    ]);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageSpinner /> : this.props.children;
  }
}

/** A page drawn from its own chunk, and the fetch of that chunk ahead of the first draw. */
export type LazyPage<Props> = ComponentType<Props> & {
  /** Fetches the page's code, and keeps it so that the page then draws at once. */
  prefetch: () => Promise<void>;
};

/**
 * A page that loads its code on demand: the bundler writes it to a chunk of its own, fetched the
 * first time the page is drawn, with the app's spinner meanwhile. Once the code is in, by a draw
 * or by `prefetch`, the page is kept and every later mount draws it at once, never the spinner.
 */
export function lazyPage<Props extends object>(
  pageName: string,
  load: () => Promise<PageModule<Props>>,
): LazyPage<Props> {
  let loaded: ComponentType<Props> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  // One lazy page for every mount until a fetch fails, so a fetch under way is not asked for twice.
  let pending: ComponentType<Props> = lazy(loadAndKeep);

  function LazyPage(props: Props) {
    const [attempt, setAttempt] = useState(() => ({ key: 0, Page: loaded ?? pending }));
    const retry = () => {
      pending = lazy(loadAndKeep);
      setAttempt(({ key }) => ({ key: key + 1, Page: loaded ?? pending }));
    };
    const { Page } = attempt;
    return (
      <ChunkBoundary key={attempt.key} pageName={pageName} onRetry={retry}>
        <Suspense fallback={<PageSpinner />}>
          <Page {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${pageName})`;
  LazyPage.prefetch = () => (loaded ? Promise.resolve() : loadAndKeep().then(() => undefined));
  return LazyPage;
}
