/** A named token for services that have no class of their own (the HTTP clients, the router). */
export class InjectionToken<T> {
  /** Carries the service type for the compiler only. */
  declare readonly serviceType: T;
  constructor(readonly name: string) {}
}

/** What a service is registered and asked for under: its class (or abstract class), or a named token. */
export type Token<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

type Registration<T> =
  | { readonly kind: 'lazy'; readonly make: () => T; instance?: T; made: boolean }
  | { readonly kind: 'eager'; readonly instance: T }
  | { readonly kind: 'factory'; readonly make: () => T };

/**
 * The service registry: lazy single instances (made on first request), eager single instances
 * (made at registration) and factories (a new object per request), asked for by type token.
 */
export class Injector {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'lazy', make, made: false });
  }

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.register(token, { kind: 'eager', instance });
  }

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.register(token, { kind: 'factory', make });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    // A feature's types arrive with its routes' code: asking before that is a fault of the
    // caller, never something to paper over with another object.
    if (registration === undefined)
      throw new Error(
        `Nothing is registered for ${token.name}; is the feature that registers it awaited before this request?`,
      );
    switch (registration.kind) {
      case 'eager':
        return registration.instance;
      case 'factory':
        return registration.make();
      case 'lazy':
        if (!registration.made) {
          registration.instance = registration.make();
          registration.made = true;
        }
        return registration.instance as T;
    }
  }

  private register<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is registered twice`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/** The app's one registry, filled by `initializeDependencies` at start-up. */
export const injector = new Injector();
