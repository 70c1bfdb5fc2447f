/*
 * Exercises the registry with small local classes in place of the app's services: when each kind
 * of registration makes its object, how often, and which calls are refused.
 */
import { describe, expect, it } from 'vitest';
import { InjectionToken, Injector } from './injector';

class Service {}
abstract class Repository {}
class RepositoryImpl extends Repository {}
class Component {}

describe('Injector', () => {
  it('hands out one lazy instance, made on first request, and a new object per factory request', () => {
    const injector = new Injector();
    // Counts runs of the make function, which tells registration (still 0) from the first request
    // (1).
    let made = 0;
    injector.registerLazySingleton(Service, () => {
      made += 1;
      return new Service();
    });
    // The abstract class is only the key here; the object comes from its subclass.
    injector.registerLazySingleton(Repository, () => new RepositoryImpl());
    injector.registerFactory(Component, () => new Component());
    expect(made).toBe(0);
    expect(injector.get(Service)).toBe(injector.get(Service));
    expect(made).toBe(1);
    expect(injector.get(Repository)).toBeInstanceOf(RepositoryImpl);
    expect(injector.get(Component)).not.toBe(injector.get(Component));
  });

  it('keeps eager instances and named tokens, refuses a second registration and unknown types', () => {
    const injector = new Injector();
    const token = new InjectionToken<{ url: string }>('Client');
    const client = { url: 'x' };
    injector.registerSingleton(token, client);
    expect(injector.get(token)).toBe(client);
    // Even the same instance under the same token is refused, since the check looks at the token
    // alone.
    expect(() => injector.registerSingleton(token, client)).toThrow(/registered twice/);
    expect(() => injector.get(Service)).toThrow(/Nothing is registered for Service/);
  });
});
