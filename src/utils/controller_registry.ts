import { useEffect, useState } from 'react';

import { BaseController } from './BaseController';
import { logWarn } from './logger';

type ControllerClass<T> = abstract new (...args: any[]) => T;

/** Identifies who put a controller (usually one mounted screen instance). */
export type ControllerOwner = symbol;

interface Entry {
  instance: BaseController;
  tag: string | undefined;
  owner: ControllerOwner | undefined;
  refCount: number;
}

/**
 * Puts, finds and removes controllers by class and tag. Entries are kept in the order they were
 * put: a lookup answers the most recently put live instance, so a page that replaces a page of
 * the same kind finds its own controller, and removing the old page leaves the new one alive.
 */
class ControllerRegistry {
  private entries: Entry[] = [];

  put<T extends BaseController>(
    instance: T,
    options: { tag?: string; owner?: ControllerOwner } = {},
  ): T {
    this.entries.push({ instance, tag: options.tag, owner: options.owner, refCount: 1 });
    instance.onInit();
    return instance;
  }

  find<T extends BaseController>(cls: ControllerClass<T>, tag?: string): T | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.instance.constructor === cls && entry.tag === tag) return entry.instance as T;
    }
    return undefined;
  }

  isRegistered<T extends BaseController>(cls: ControllerClass<T>, tag?: string): boolean {
    return this.find(cls, tag) !== undefined;
  }

  /** The registered instance, or a new one from `create` registered without an owner. */
  findOrPut<T extends BaseController>(
    cls: ControllerClass<T>,
    create: () => T,
    options: { tag?: string } = {},
  ): T {
    return this.find(cls, options.tag) ?? this.put(create(), { tag: options.tag });
  }

  /**
   * Shared by reference count: the first caller creates the controller, later callers with the
   * same class and tag share it, and it is closed when the last one releases it.
   */
  acquire<T extends BaseController>(cls: ControllerClass<T>, tag: string, create: () => T): T {
    const existing = this.entryOf(cls, tag);
    if (existing) {
      existing.refCount++;
      return existing.instance as T;
    }
    return this.put(create(), { tag });
  }

  release(instance: BaseController): void {
    const entry = this.entries.find((e) => e.instance === instance);
    if (!entry) return;
    entry.refCount--;
    if (entry.refCount <= 0) this.dispose(entry);
  }

  /** Removes one instance, wherever it is registered. */
  remove(instance: BaseController): void {
    const entry = this.entries.find((e) => e.instance === instance);
    if (entry) this.dispose(entry);
  }

  /** Removes the controllers of class `cls` (and tag) that are registered now. */
  delete<T extends BaseController>(cls: ControllerClass<T>, tag?: string): void {
    const instance = this.find(cls, tag);
    if (instance) this.remove(instance);
  }

  /** Disposes only what `owner` put; entries of other owners stay. */
  removeOwner(owner: ControllerOwner): void {
    for (const entry of this.entries.filter((e) => e.owner === owner)) this.dispose(entry);
  }

  /** Removes everything; for tests. */
  reset(): void {
    for (const entry of [...this.entries].reverse()) this.dispose(entry);
  }

  private entryOf(cls: ControllerClass<BaseController>, tag: string | undefined) {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.instance.constructor === cls && entry.tag === tag) return entry;
    }
    return undefined;
  }

  private dispose(entry: Entry): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    // The same instance may have been put twice (e.g. by tag); close it once it is gone for good.
    if (this.entries.some((e) => e.instance === entry.instance)) return;
    entry.instance.markClosed();
    try {
      entry.instance.onClose();
    } catch (error) {
      logWarn('controller onClose failed', error);
    }
  }
}

export const controllerRegistry = new ControllerRegistry();

/**
 * Puts the controller that `create` builds when the screen first renders, calls its `onReady`
 * after the first frame, and removes it with the screen.
 */
export function useController<T extends BaseController>(
  create: () => T,
  options: { tag?: string } = {},
): T {
  const [state] = useState(() => {
    const owner: ControllerOwner = Symbol('screen');
    const controller = controllerRegistry.put(create(), { tag: options.tag, owner });
    return { controller, owner };
  });
  useEffect(() => {
    state.controller.onReady();
    return () => controllerRegistry.removeOwner(state.owner);
  }, [state]);
  return state.controller;
}
