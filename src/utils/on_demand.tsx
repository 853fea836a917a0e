import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

// The views off the start's path come in one bundle (`onDemandScreens`), fetched when the first
// of them is shown. The app registers how to fetch it; views take theirs through here, so that
// nothing on the start's path imports them.

type OnDemandViews = (typeof import('../onDemandScreens'))['onDemandViews'];

let loaded: OnDemandViews | undefined;
let pending: Promise<void> | undefined;
let fetchModule: (() => Promise<{ onDemandViews: OnDemandViews }>) | undefined;

/** Registers how the bundle is fetched (the app, at start; tests, with their own module). */
export function setOnDemandLoader(load: () => Promise<{ onDemandViews: OnDemandViews }>): void {
  fetchModule = load;
  loaded = undefined;
  pending = undefined;
}

/**
 * Fetches the bundle once; a failed fetch is tried again when a view of it is next shown. The
 * views named are readied too: their code runs now, not when they are first drawn.
 */
export function loadOnDemand(...ready: (keyof OnDemandViews)[]): Promise<void> {
  const load = fetchModule;
  if (!load) return Promise.resolve();
  pending ??= load().then(
    (module) => {
      loaded = module.onDemandViews;
    },
    () => {
      pending = undefined;
    },
  );
  if (ready.length === 0) return pending;
  return pending.then(() => {
    // A call, not a bare read: the minifier drops a read whose value is not used, and with it
    // the getter's require that runs the view's code.
    if (loaded) for (const name of ready) Reflect.get(loaded, name);
  });
}

/** A value of the bundle (a client or a record reader off the start's path), once it is there. */
export async function onDemandValue<K extends keyof OnDemandViews>(
  name: K,
): Promise<OnDemandViews[K]> {
  await loadOnDemand();
  if (!loaded) throw new Error('The screens could not be loaded');
  return loaded[name];
}

/**
 * A view of the bundle, shown once the bundle is there; until then `placeholder`. No render of
 * the view is ever thrown away, so whatever it makes on its first render is made once.
 */
export function onDemandComponent<K extends keyof OnDemandViews>(
  name: K,
  placeholder: (props: object) => ReactElement | null,
): OnDemandViews[K] {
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
  return OnDemand as unknown as OnDemandViews[K];
}
