import { action, observable, type IObservableValue } from 'mobx';

/**
 * An observable value read and written through `.value`. Reading it inside an `observer`
 * component subscribes the component; writing it schedules the rebuild of its readers.
 */
export class Rx<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    // Records are replaced whole, never mutated in place, so a reference box is enough.
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    action(() => this.box.set(next))();
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}
