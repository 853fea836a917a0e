/*
 * Checks who owns a controller and when it is closed, both for pages that create one through the
 * hook and for direct use of the registry. A small controller records its lifecycle calls, and a
 * page hands its controller out so that a test can compare instances. The registry is global, so
 * it is reset after each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseController } from '../BaseController';
import { controllerRegistry, useController } from '../controller_registry';

class PageController extends BaseController {
  static created = 0;
  /**
   * A number per instance, starting at 1, which the page renders.
   */
  readonly serial = ++PageController.created;
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

function Page({ onController }: { onController: (c: PageController) => void }) {
  const controller = useController(() => new PageController());
  onController(controller);
  return <Text>{controller.serial}</Text>;
}

describe('controllerRegistry', () => {
  afterEach(() => controllerRegistry.reset());

  it('a page replacing a page of the same kind gets its own controller, which the old page leaves alive', () => {
    let oldController: PageController | undefined;
    let newController: PageController | undefined;
    // Both pages are mounted at once, as when a new page appears before the one it replaces is
    // gone. The second registration takes over the untagged entry while the first controller lives
    // on.
    const oldPage = render(<Page onController={(c) => (oldController = c)} />);
    const newPage = render(<Page onController={(c) => (newController = c)} />);

    expect(newController).not.toBe(oldController);
    expect(controllerRegistry.find(PageController)).toBe(newController);

    // The old page closes its own controller but must not remove the entry, which by now belongs
    // to the new page.
    oldPage.unmount();
    expect(oldController!.events).toEqual(['init', 'ready', 'close']);
    expect(newController!.isClosed).toBe(false);
    expect(controllerRegistry.find(PageController)).toBe(newController);

    newPage.unmount();
    expect(controllerRegistry.find(PageController)).toBeUndefined();
  });

  it('finds by tag, and findOrPut creates only when nothing is registered', () => {
    const a = controllerRegistry.put(new PageController(), { tag: 'a' });
    expect(controllerRegistry.find(PageController, 'a')).toBe(a);
    // A tagged controller is not found without its tag; the two are separate entries.
    expect(controllerRegistry.find(PageController)).toBeUndefined();
    const created = controllerRegistry.findOrPut(PageController, () => new PageController());
    // This factory would build another instance, so getting the first one back proves that it was
    // not used.
    expect(controllerRegistry.findOrPut(PageController, () => new PageController())).toBe(created);
  });

  it('shares a tagged controller by reference count and closes it with the last release', () => {
    const first = controllerRegistry.acquire(PageController, '42', () => new PageController());
    const second = controllerRegistry.acquire(PageController, '42', () => new PageController());
    expect(second).toBe(first);
    // Two acquires need two releases: the count goes from 2 to 1 here, and the controller closes
    // when it reaches 0.
    controllerRegistry.release(first);
    expect(first.isClosed).toBe(false);
    controllerRegistry.release(second);
    expect(first.isClosed).toBe(true);
    expect(controllerRegistry.find(PageController, '42')).toBeUndefined();
  });
});
