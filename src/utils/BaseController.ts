/**
 * A screen's state holder. The registry calls `onInit` when it is put, the screen calls
 * `onReady` after its first frame, and the registry calls `onClose` when it is removed.
 */
export abstract class BaseController {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Called by the registry only. */
  markClosed(): void {
    this.closed = true;
  }
}
