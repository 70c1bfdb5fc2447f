/*
 * Drives ArrivingAuthRepository with fake arrivals and a small in-memory repository. The first
 * test follows the good path, where parallel and later calls share one arrival and one real
 * repository. The second rejects the first arrival, to show that the call still resolves, with a
 * failure, and that the next call starts over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../error/failure';
import { Outcome } from '../error/outcome';
import { AuthRepository } from '../../features/auth/domain/repositories/auth-repository';
import { AccessTokenEntity } from '../../features/auth/domain/entities/access-token-entity';
import { ArrivingAuthRepository, type SignInRepositories } from './sign-in-repositories';

/** A real repository that answers every renewal with a token made from the one it was asked with. */
class EchoAuthRepository extends AuthRepository {
  /**
   * These only satisfy the abstract class; the tests call refreshToken alone.
   */
  login = vi.fn();
  forgotPassword = vi.fn();
  getUserInfo = vi.fn();
  getAssignmentUserOverview = vi.fn();
  refreshToken(refreshToken: string): Promise<Outcome<AccessTokenEntity>> {
    return Promise.resolve(Outcome.value(new AccessTokenEntity(`renewed ${refreshToken}`)));
  }
}

/**
 * A failure becomes undefined, which can never equal an expected token text.
 */
const tokenOf = (answer: Outcome<AccessTokenEntity>): string | undefined =>
  answer.fold(
    () => undefined,
    (entity) => entity.accessToken,
  );

const madeOver = (auth: () => AuthRepository): SignInRepositories => ({
  slugTheme: () => {
    // Asking for the wrong repository would end up here; the wrapper turns the throw into a
    // failure, so the expected token would be missing.
    throw new Error('not asked');
  },
  auth,
  myLearning: () => {
    throw new Error('not asked');
  },
});

describe('a sign-in repository made before its code is in', () => {
  it('waits for its code on the first call only, makes the real one once, and hands every call on', async () => {
    const make = vi.fn(() => new EchoAuthRepository());
    const arrival = vi.fn(() => Promise.resolve(madeOver(make)));
    const repository = new ArrivingAuthRepository(arrival);
    // Building the wrapper only stores the function; nothing is requested before a call.
    expect(arrival).not.toHaveBeenCalled();
    // Both calls start before the arrival settles, so the second has to find the promise kept by
    // the first.
    const answers = await Promise.all(['abc', 'xyz'].map((token) => repository.refreshToken(token)));
    await repository.refreshToken('123');
    expect(answers.map(tokenOf)).toEqual(['renewed abc', 'renewed xyz']);
    expect(arrival).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails the call, without throwing, when its code does not arrive, and asks again on the next', async () => {
    const arrival = vi
      .fn<() => Promise<SignInRepositories>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(madeOver(() => new EchoAuthRepository()));
    const repository = new ArrivingAuthRepository(arrival);
    const failed = await repository.refreshToken('abc');
    // Failures compare by every field, so this also requires that no status code or body was
    // filled in.
    expect(
      failed.equals(
        Outcome.failure(new ServerFailure({ message: 'Failed to fetch dynamically imported module' })),
      ),
    ).toBe(true);
    const answer = await repository.refreshToken('abc');
    expect(tokenOf(answer)).toBe('renewed abc');
    // The rejected promise was dropped, hence a second request; had it been kept, every later call
    // would fail too.
    expect(arrival).toHaveBeenCalledTimes(2);
  });
});
