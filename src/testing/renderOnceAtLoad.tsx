import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Renders `element` once and unmounts it, while the test file loads. The first render of a
 * component tree requires every module it draws with (React Native loads most of its own
 * lazily), and with a cold transform cache each one is compiled then: seconds on a busy
 * machine. Loading happens outside any test's time limit, so what a test measures against its
 * limit is only its own work. `cleanUp` undoes what the render left behind (controllers,
 * queued bars).
 */
export function renderOnceAtLoad(element: ReactElement, cleanUp?: () => void): void {
  const view = render(element);
  view.unmount();
  cleanUp?.();
}
