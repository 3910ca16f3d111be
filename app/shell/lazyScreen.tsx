import React, {Component, useEffect, useReducer, type ComponentType, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {reloadAfterFailedImport} from '../platform/moduleReload';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {colors, fontFamily, fonts, spacings} from '../core/theme';
import {FilledButton} from '../ui/components/FilledButton';

type BoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again after a failure. */
  onRetry?: () => void;
  /** Names the failing part in the log; never shown. */
  name: string;
  testID?: string;
};

/**
 * Catches a render failure (or a screen module that could not be fetched)
 * below it and draws a short failure text with a retry in its place, so the
 * rest of the app stays drawn.
 */
export class ErrorBoundary extends Component<BoundaryProps, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    // The message only: an error's other fields may hold a request's details.
    log.warn('screen', {name: this.props.name, failed: error instanceof Error ? error.message : String(error)});
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({failed: false});
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.failure} testID={this.props.testID ?? 'screen.failed'}>
        <Text style={styles.text}>{translate('encountered_problem_try_again?')}</Text>
        <FilledButton
          label={translate('retry')}
          color={colors.blue}
          onPress={this.retry}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="screen.retry.button"
        />
      </View>
    );
  }
}

/** A lazily loaded screen: the route's getter, plus a way to fetch its module ahead of need. */
export type LazyScreen = (() => ComponentType<any>) & {preload: () => Promise<void>};

const registered: LazyScreen[] = [];

/**
 * A screen whose module loads apart from the first screen's bundle. The
 * getter always hands back the same component, which keeps a mounted screen
 * mounted. Once the module is in (fetched ahead by `preload`, or by the first
 * drawing), the screen draws at once: no Suspense, whose fallback React holds
 * on screen for 300 ms. A failed fetch shows the boundary's retry, which
 * fetches the module again.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<any>,
): LazyScreen {
  let Loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  let lastFailure: unknown;
  const loadAgain = async () =>
    // A reload leaves this page: nothing more to draw in it.
    (await reloadAfterFailedImport(lastFailure)) ? new Promise<Module>(() => {}) : load();
  // `drawn`: asked for by the screen, whose failure shows the retry; a
  // failed fetch ahead only leaves the first drawing to fetch it again.
  const start = (drawn = true) => {
    loading ??= (lastFailure === undefined ? load() : loadAgain()).then(
      module => (Loaded = pick(module)),
      error => {
        if (drawn) {
          lastFailure = error;
        }
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Body(props: object) {
    const [failure, fail] = useReducer((_: unknown, error: unknown) => error ?? new Error('screen not loaded'), null);
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (Loaded) {
        return;
      }
      let live = true;
      start().then(
        () => live && loaded(),
        (error: unknown) => live && fail(error),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) {
      throw failure;
    }
    return Loaded ? <Loaded {...props} /> : null;
  }

  function Screen(props: object) {
    return (
      <ErrorBoundary name={Loaded?.displayName ?? Loaded?.name ?? 'lazy screen'}>
        <Body {...props} />
      </ErrorBoundary>
    );
  }

  const getter: LazyScreen = Object.assign(() => Screen, {preload: () => start(false).then(() => undefined)});
  registered.push(getter);
  return getter;
}

/**
 * Fetches lazy screens' modules ahead of need, each step once `idle` says
 * the app has nothing better to do, so a press finds its screen already
 * there: `first` (the likely next screens) together, then `alongside` (what
 * they draw with), then, unless `andTheRest` is false, every other screen one
 * after another. A failure stops the fetching ahead and is left for that
 * screen's own retry. Returns a stop for what is not fetched yet.
 */
export function preloadScreens(
  idle: () => Promise<void>,
  first: ReadonlyArray<() => unknown> = [],
  alongside: ReadonlyArray<() => Promise<unknown>> = [],
  {andTheRest = true}: {andTheRest?: boolean} = {},
): () => void {
  let stopped = false;
  const lazyFirst = registered
    .filter(screen => first.includes(screen))
    .sort((a, b) => first.indexOf(a) - first.indexOf(b));
  const together = (steps: ReadonlyArray<() => Promise<unknown>>) => () => Promise.all(steps.map(step => step()));
  const queue: Array<() => Promise<unknown>> = [
    together(lazyFirst.map(screen => screen.preload)),
    together(alongside),
    ...(andTheRest ? registered.filter(screen => !lazyFirst.includes(screen)).map(screen => screen.preload) : []),
  ];
  (async () => {
    for (const fetchAhead of queue) {
      await idle();
      if (stopped) {
        return;
      }
      // A failed fetch means the network is gone: fetching on would only
      // leave more modules failed, which the browser does not fetch again.
      if (
        !(await fetchAhead().then(
          () => true,
          () => false,
        ))
      ) {
        return;
      }
    }
  })();
  return () => {
    stopped = true;
  };
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacings.largeSpace,
    backgroundColor: colors.white,
  },
  text: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey, textAlign: 'center'},
  button: {
    marginTop: spacings.mediumSpace,
    paddingHorizontal: spacings.largeSpace,
    paddingVertical: spacings.smallSpace,
    borderRadius: 4,
  },
  buttonText: {fontSize: fonts.largeFont, fontFamily: fontFamily.custfontFamily, color: colors.white},
});
