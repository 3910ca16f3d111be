import React, {Suspense, lazy, type ComponentType} from 'react';

/**
 * A screen whose module loads the first time its route is drawn, so the
 * first screen's bundle does not carry it. The getter always hands back the
 * same component, which keeps a mounted screen mounted.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<any>,
): () => ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  return () => {
    if (!Screen) {
      const Loaded = lazy(() => load().then(module => ({default: pick(module)})));
      const OnDemand = (props: object) => (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
      Screen = OnDemand;
    }
    return Screen;
  };
}
