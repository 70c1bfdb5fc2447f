/*
 * Runs `valueEquals` over one table of pairs and checks the expected answer with the arguments in
 * both orders. The builders make new objects at each call, so a true answer for two of their
 * results comes from comparing fields, not from meeting the same object. The shared constants do
 * the reverse: they put one object on both sides, which is how a plain record inside a state can
 * count as equal.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../error/failure';
import { Outcome } from '../error/outcome';
import { AppSwatches } from '../theme/app-swatches';
import { Swatch } from '../theme/swatch';
import { LoginEntity } from '../../features/auth/domain/entities/login-entity';
import { AccountState } from '../../features/auth/presentation/bloc/account-state';
import { AutoLoginState } from '../../features/auth/presentation/bloc/auto-login-state';
import { LoginState } from '../../features/auth/presentation/bloc/login-state';
import { UserEntity } from '../../features/auth/domain/entities/user-entity';
import { SlugThemeEntity } from '../../features/slug/domain/entities/slug-theme-entity';
import { ValueRecord, valueEquals } from './value-equals';

/**
 * The smallest value record: its own keys are `x` and `y`, the very list that the field comparison
 * walks.
 */
class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    // A derived constructor must call `super()` before `this` exists; the parameter properties are
    // assigned right after it.
    super();
  }
}

/** The same fields as `Point`, one more: the added field takes part without more code. */
class LabelledPoint extends Point {
  /**
   * Only `label` is a parameter property here. `x` and `y` are passed up and stored by `Point`, so
   * an instance has three own keys: `x`, `y` and `label`.
   */
  constructor(
    x: number,
    y: number,
    readonly label: string,
  ) {
    super(x, y);
  }
}

/**
 * Ten shades; the "one shade apart" row keeps the first nine and puts 11 in place of the last.
 */
const shades = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * A function rather than a constant, so that the two sides of a row never hold the same user
 * object.
 */
const user = () => new UserEntity({ id: 7, firstName: 'A', lastName: 'B', email: 'a@b.test' });
/**
 * The default argument is evaluated at each call, so `Swatch.of` runs again for every workspace
 * made without a theme.
 */
const workspace = (theme: Swatch = Swatch.of(shades)) =>
  new SlugThemeEntity({ id: 1, businessId: 2, slug: 'acme', theme, logo: undefined });
/** A record as a reply's reader makes it: a plain object. */
const record = () => ({ id: 1, createdAt: new Date(0), type: { userType: 'x' } });
/**
 * One record used on both sides of a row. Two calls of `record()` have the same content but
 * compare as different, because a plain object inside a field is matched by identity alone.
 */
const sharedRecord = record();
/**
 * Given to both sides of the profile rows, so that only the record differs between the row
 * expecting true and the row expecting false.
 */
const sharedOverview = { status: 200 };

describe('valueEquals', () => {
  // Each row is a name, two values and the expected answer. In the row with `n: undefined` the key
  // counts although its value is undefined: two own keys against three, so the answer is false
  // before any value is read.
  it.each<[string, unknown, unknown, boolean]>([
    ['states without fields of one kind', { type: 'initial' }, { type: 'initial' }, true],
    ['states of two kinds', { type: 'initial' }, { type: 'loading' }, false],
    ['states with equal texts and numbers', { type: 'e', m: 'x', n: 1 }, { type: 'e', m: 'x', n: 1 }, true],
    [
      'a state with a field the other lacks',
      { type: 'e', m: 'x' },
      { type: 'e', m: 'x', n: undefined },
      false,
    ],
    [
      'states with lists equal element by element',
      { type: 'a', ids: [1, 2] },
      { type: 'a', ids: [1, 2] },
      true,
    ],
    ['states with lists of different order', { type: 'a', ids: [1, 2] }, { type: 'a', ids: [2, 1] }, false],
    [
      'states carrying the same record object',
      { type: 's', r: sharedRecord },
      { type: 's', r: sharedRecord },
      true,
    ],
    [
      'states carrying equal but distinct records',
      { type: 's', r: record() },
      { type: 's', r: record() },
      false,
    ],
    [
      'states carrying lists of distinct equal records',
      { type: 's', r: [record()] },
      { type: 's', r: [record()] },
      false,
    ],
    [
      'states carrying value entities equal by value',
      { type: 's', u: user() },
      { type: 's', u: user() },
      true,
    ],
    [
      'states carrying workspaces with equal swatches',
      { type: 's', w: workspace() },
      { type: 's', w: workspace() },
      true,
    ],
    ['value entities with one field apart', workspace(), workspace(AppSwatches.purple), false],
    ['swatches with one shade apart', Swatch.of(shades), Swatch.of([...shades.slice(0, 9), 11]), false],
    ['swatches with another primary', Swatch.of(shades), Swatch.of(shades, 99), false],
    ['entities kept as records, equal fields', loginEntity(), loginEntity(), false],
    ['value records of one class', new Point(1, 2), new Point(1, 2), true],
    ['value records of one class, a field apart', new Point(1, 2), new Point(1, 3), false],
    ['a value record and its subclass', new Point(1, 2), new LabelledPoint(1, 2, 'p'), false],
    [
      'subclass records with the added field apart',
      new LabelledPoint(1, 2, 'p'),
      new LabelledPoint(1, 2, 'q'),
      false,
    ],
    ['failures with equal fields', failure(), failure(), true],
    ['failures with another body', failure(), failure('other'), false],
    ['outcomes with equal failures', Outcome.failure(failure()), Outcome.failure(failure()), true],
    ['outcomes with distinct equal records', Outcome.value(record()), Outcome.value(record()), false],
    ['outcomes with equal entities', Outcome.value(user()), Outcome.value(user()), true],
    [
      'sign-in successes with equal entities',
      LoginState.remoteSuccess(loginEntity()),
      LoginState.remoteSuccess(loginEntity()),
      false,
    ],
    [
      'automatic sign-ins with equal fields',
      AutoLoginState.success(workspace(), 't', true),
      AutoLoginState.success(workspace(), 't', true),
      true,
    ],
    [
      'automatic sign-ins with another token',
      AutoLoginState.success(workspace(), 't', true),
      AutoLoginState.success(workspace(), 'u', true),
      false,
    ],
    [
      'profiles holding the same records',
      AccountState.profileState(sharedRecord, sharedOverview),
      AccountState.profileState(sharedRecord, sharedOverview),
      true,
    ],
    [
      'profiles holding equal records',
      AccountState.profileState(record(), sharedOverview),
      AccountState.profileState(record(), sharedOverview),
      false,
    ],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a plain record and a value record with its fields', { x: 1, y: 2 }, new Point(1, 2), false],
  ])('%s', (_case, a, b, equal) => {
    // Both orders are needed because the comparison branches on its first argument. With `{ x: 1,
    // y: 2 }` first, the last test finds no `ValueRecord` and gives false; with the `Point` first,
    // its `equals` runs and refuses the plain object.
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it. Each call builds a new entity
 * around a new user, and the rows using it expect false even though all the fields match.
 */
function loginEntity(): LoginEntity {
  return new LoginEntity({ accessToken: 'a', refreshToken: 'r', user: user() });
}

/**
 * Message and status code are fixed, so two failures can differ by `body` alone; without an
 * argument both carry undefined there.
 */
function failure(body?: string): ServerFailure {
  return new ServerFailure({ message: 'm', statusCode: 500, body });
}
