import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

// The views off the start's path come in one bundle (`onDemandScreens`), fetched when the first
// of them is shown. The app registers how to fetch it; views take theirs through here, so that
// nothing on the start's path imports them.

type OnDemandModule = typeof import('../onDemandScreens');

let loaded: OnDemandModule | undefined;
let pending: Promise<void> | undefined;
let fetchModule: (() => Promise<OnDemandModule>) | undefined;

/** Registers how the bundle is fetched (the app, at start; tests, with their own module). */
export function setOnDemandLoader(load: () => Promise<OnDemandModule>): void {
  fetchModule = load;
  loaded = undefined;
  pending = undefined;
}

/** Fetches the bundle once; a failed fetch is tried again when a view of it is next shown. */
export function loadOnDemand(): Promise<void> {
  const load = fetchModule;
  if (!load) return Promise.resolve();
  return (pending ??= load().then(
    (module) => {
      loaded = module;
    },
    () => {
      pending = undefined;
    },
  ));
}

/**
 * A view of the bundle, shown once the bundle is there; until then `placeholder`. No render of
 * the view is ever thrown away, so whatever it makes on its first render is made once.
 */
export function onDemandComponent<K extends keyof OnDemandModule>(
  name: K,
  placeholder: (props: object) => ReactElement | null,
): OnDemandModule[K] {
  function OnDemand(props: object) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      void loadOnDemand().then(() => {
        if (live && loaded) setArrived(true);
      });
      return () => {
        live = false;
      };
    }, []);
    const View = loaded?.[name] as ComponentType<object> | undefined;
    return View ? <View {...props} /> : placeholder(props);
  }
  return OnDemand as unknown as OnDemandModule[K];
}
