/*
 * Checks how features are fetched and registered, using fake features whose code arrives or fails
 * only when the test says so. Holding each load back separates the moment of asking from the
 * moment of arrival, so the tests can pick an arrival order that goes against the dependencies. A
 * shared log records the order in which registrations really ran.
 */
import { describe, expect, it } from 'vitest';
import { type Feature, registerFeature, registerFeatures } from './feature-registrations';
import { Injector } from './injector';

/**
 * Empty classes that serve as registry keys; their names are what the log and the error message
 * show.
 */
class Base {}
class Left {}
class Right {}
class Top {}

/** A feature registering one type; its code arrives when `arrive` is called, or fails with `fail`. */
function heldBack(type: new () => object, log: string[], buildsOn: readonly Feature[] = []) {
  // Does nothing until `load` runs, which puts in the callbacks of the promise it returns. A
  // second `load` replaces them, so `arrive` and `fail` act on the latest fetch.
  let arrive = () => {};
  let fail = (_error: Error) => {};
  let fetches = 0;
  const feature: Feature = {
    buildsOn,
    load: () => {
      fetches += 1;
      return new Promise((done, failed) => {
        arrive = () =>
          done({
            registrations: {
              register: (injector) => {
                log.push(type.name);
                injector.registerFactory(type, () => new type());
              },
            },
          });
        fail = failed;
      });
    },
  };
  // The wrappers look the variables up when called; returning `arrive` itself would hand out the
  // initial empty function.
  return { feature, arrive: () => arrive(), fail: (error: Error) => fail(error), fetches: () => fetches };
}

/**
 * A timer fires after the pending promise callbacks have run, so any registration able to proceed
 * has done so by then.
 */
const settled = () => new Promise((done) => setTimeout(done));

describe('feature registrations', () => {
  it('fetch every feature at once, register each once and after the features it builds on, whatever arrives first', async () => {
    const injector = new Injector();
    const log: string[] = [];
    const base = heldBack(Base, log);
    const left = heldBack(Left, log, [base.feature]);
    const right = heldBack(Right, log, [base.feature]);
    const top = heldBack(Top, log, [left.feature, right.feature]);

    // `Right` and `Base` are not listed and are reached through `buildsOn`. `Base` is reached by
    // two paths, yet its count stays 1, since the first call stores its promise before the second
    // asks.
    const all = registerFeatures(injector, [top.feature, left.feature]);
    // Every module is asked for before any has arrived.
    expect([base, left, right, top].map((each) => each.fetches())).toEqual([1, 1, 1, 1]);
    top.arrive();
    right.arrive();
    await settled();
    expect(log).toEqual([]);
    expect(() => injector.get(Top)).toThrow(/Nothing is registered for Top/);

    base.arrive();
    left.arrive();
    await all;
    // `Left` and `Right` do not depend on each other, so only the first and last places are
    // checked in order and the rest after sorting.
    expect(log.slice(0, 1)).toEqual(['Base']);
    expect(log.at(-1)).toBe('Top');
    expect([...log].sort()).toEqual(['Base', 'Left', 'Right', 'Top']);
    expect(injector.get(Top)).not.toBe(injector.get(Top));

    // Asking again registers nothing twice and fetches nothing again.
    await registerFeature(injector, top.feature);
    expect(log).toHaveLength(4);
    expect(top.fetches()).toBe(1);
  });

  it('forget a fetch that failed, so that the next route tries again; another registry fetches for itself', async () => {
    const injector = new Injector();
    const log: string[] = [];
    const base = heldBack(Base, log);
    const first = registerFeature(injector, base.feature);
    base.fail(new Error('chunk did not load'));
    await expect(first).rejects.toThrow('chunk did not load');
    expect(injector.isRegistered(Base)).toBe(false);

    const second = registerFeature(injector, base.feature);
    // The rejected promise was dropped from the registry's map, so this call loads again instead
    // of returning the old failure.
    expect(base.fetches()).toBe(2);
    base.arrive();
    await second;
    expect(log).toEqual(['Base']);

    // Arrivals are kept per injector, so a feature already registered in one is fetched anew for
    // another.
    const other = new Injector();
    expect(other.isRegistered(Base)).toBe(false);
    const third = registerFeature(other, base.feature);
    base.arrive();
    await third;
    expect(other.isRegistered(Base)).toBe(true);
  });
});
