/*
 * Checks the account models from both sides: how raw JSON is read, and what is written back from
 * the result. The reading tests cover required keys, defaults, truncated numbers, dates and
 * dropped unknown keys. The writing tests send shared fixtures through expectRoundTrip, then use
 * the keys of two of them as the expected list for a record read from nothing.
 */
import { describe, expect, it } from 'vitest';
import { BusinessEntity } from '../../domain/entities/business-entity';
import { UserEntity } from '../../domain/entities/user-entity';
import { AccessTokenModel, AccessTokenModelExtension } from './access-token-model';
import { AssignmentOverviewModel } from './assignment-overview-model';
import { ForgotPasswordModel, ForgotPasswordExtension } from './forgot-password-model';
import { LoginModel, LoginModelExtension } from './login-model';
import { expectRoundTrip, writtenKeysOfNothing } from '../../../../test/json-round-trip';
import { AssignmentOverviewDataModel } from './assignment-overview-data-model';
import { BusinessModel } from './business-model';
import { UserInfoExpireModel } from './user-info-expire-model';
import { UserInfoModel } from './user-info-model';
import { UserModel } from './user-model';
import { UserProgressCountModel } from './user-progress-count-model';
import { UserTypeModel } from './user-type-model';

/**
 * These short values double as the words the text test searches for, so changing them means
 * changing its pattern too.
 */
const tokens = { businessAccessToken: 'at', businessRefreshToken: 'rt' };
/**
 * Later keys win in the spread, so a case could override a token; parse throws on an unreadable
 * reply, which fails the test.
 */
const login = (json: object) => LoginModelExtension.toLoginEntity(LoginModel.parse({ ...tokens, ...json }));

describe('sign-in reply', () => {
  it('needs only the two tokens', () => {
    // The undefined entries matter: they prove that no blank entity is made for an absent user or
    // business.
    expect(login({})).toMatchObject({
      accessToken: 'at',
      refreshToken: 'rt',
      user: undefined,
      business: undefined,
    });
  });

  it('fills an absent user name and e-mail with empty texts', () => {
    const user = login({ user: { id: 7 } }).user;
    // Only id is required of a user; the three texts take the mapper's fallback, while the missing
    // picture stays undefined and prints as null below.
    expect(user?.equals(new UserEntity({ id: 7, firstName: '', lastName: '', email: '' }))).toBe(true);
    expect(String(user)).toBe('UserEntity(id: 7, firstName: , lastName: , email: , profileImageUrl: null)');
  });

  it('fills an absent business field with its default', () => {
    const business = login({ business: { name: 'A', theme: 'red' } }).business;
    expect(
      business?.equals(
        new BusinessEntity({ name: 'A', logo: '', businessStatus: '', isExpired: false, layout: 0 }),
      ),
    ).toBe(true);
    // canSkip gets no default, unlike isExpired and layout, so a reader can tell an absent answer
    // from false.
    expect(business?.canSkip).toBeUndefined();
  });

  it("keeps the tokens out of the entity's text", () => {
    // The word boundaries keep the pattern from matching these letters inside longer words of the
    // text.
    expect(String(login({}))).not.toMatch(/\bat\b|\brt\b/);
  });

  it.each([
    ['no access token', { businessRefreshToken: 'rt' }],
    ['a null refresh token', { businessAccessToken: 'at', businessRefreshToken: null }],
    ['a user without id', { ...tokens, user: { firstName: 'A' } }],
    ['a business without name', { ...tokens, business: { logo: 'x' } }],
    ['an "isExpired" text', { ...tokens, business: { name: 'A', isExpired: 'no' } }],
  ])('cannot read a reply with %s', (_case, json) => {
    // safeParse reports the failure instead of throwing. The last case shows that an optional
    // field may be absent but not of another type: 'no' is present and is no boolean, so the whole
    // reply is refused.
    expect(LoginModel.safeParse(json).success).toBe(false);
  });
});

describe('renewal and password-reset replies', () => {
  it('takes an empty access token as a token', () => {
    expect(
      AccessTokenModelExtension.toAccessTokenEntity(AccessTokenModel.parse({ accessToken: '' })).accessToken,
    ).toBe('');
    expect(AccessTokenModel.safeParse({}).success).toBe(false);
  });

  it('reads the reset reply with a truncated status, and needs both keys', () => {
    const entity = ForgotPasswordExtension.toEntity(
      ForgotPasswordModel.parse({ message: 'sent', status: 200.5 }),
    );
    expect(entity).toMatchObject({ message: 'sent', status: 200 });
    expect(ForgotPasswordModel.safeParse({ status: 200 }).success).toBe(false);
  });
});

describe('account records', () => {
  it('reads the user record, truncating numbers and parsing dates', () => {
    // The fractions are chosen to tell truncation from rounding: 12.7 and 2.9 would round to 13
    // and 3, but 12 and 2 are expected.
    const record = UserInfoModel.parse({
      id: 12.7,
      email: 'a@b.c',
      phoneNumber: 812345678,
      createdAt: '2024-05-01T00:00:00.000Z',
      type: {
        userType: 'B2B',
        infoExpire: { id: 1, permissions: ['a', 1], startDate: '2024-01-01T00:00:00Z' },
      },
      progressCount: { countLearning: 2.9, countCompleted: 1 },
      totalWatch: 3_600_000.4,
      unknownKey: 'ignored',
    });
    expect(record).toMatchObject({ id: 12, phoneNumber: 812345678, totalWatch: 3_600_000 });
    // createdAt is no native Date, whose method is spelled toISOString; the model reads the text
    // into another date type.
    expect(record.createdAt?.toIsoString()).toBe('2024-05-01T00:00:00.000Z');
    expect(record.progressCount).toEqual({ countLearning: 2, countCompleted: 1 });
    expect(record.type?.infoExpire?.permissions).toEqual(['a', 1]);
    expect(record).not.toHaveProperty('unknownKey');
  });

  it('reads a user record without counters or watch time', () => {
    // toEqual treats an undefined property like a missing one but not like null, so this proves
    // that the null was turned into undefined.
    expect(UserInfoModel.parse({ id: 1, totalWatch: null })).toEqual({ id: 1, totalWatch: undefined });
  });

  it.each([
    ['a createdAt that is no date', { createdAt: 'yesterday' }],
    ['a createdAt number', { createdAt: 5 }],
    ['a nested date that is no date', { type: { infoExpire: { endDate: 'never' } } }],
  ])('cannot read a user record with %s', (_case, json) => {
    // The last case puts the bad date two records deep: one unreadable nested field fails the
    // entire user record, not just its branch.
    expect(UserInfoModel.safeParse(json).success).toBe(false);
  });

  it('reads an overview without "data"', () => {
    expect(AssignmentOverviewModel.parse({ status: 200 })).toEqual({ status: 200 });
    expect(AssignmentOverviewModel.parse({ data: { amountNotStart: 1.2 } }).data).toEqual({
      amountNotStart: 1,
    });
  });
});

describe('JSON writers', () => {
  const user = {
    id: 7,
    firstName: 'Somchai',
    lastName: 'Jaidee',
    email: 'a@b.c',
    profileImage: 'https://x/p.png',
  };
  const business = {
    name: 'Acme',
    logo: 'https://x/l.png',
    businessStatus: 'active',
    isExpired: false,
    canSkip: true,
    theme: 'blue',
    layout: 2,
  };
  // The key order must match UserInfoExpireModel's field order, because the last test compares the
  // key lists as arrays. The price keeps its fraction since that field takes any value; an integer
  // field would cut 1990.5 to 1990.
  const infoExpire = {
    id: 1,
    licenseNumber: 'L-1',
    startDate: '2024-01-01T00:00:00.000Z',
    endDate: '2025-01-01T00:00:00.000Z',
    price: 1990.5,
    productCode: 'P1',
    subPeriod: { months: 12 },
    channel: 'web',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-03-05T20:00:00.000Z',
    deletedAt: null,
    permissions: ['read', 2, { all: true }],
  };
  const userType = { userType: 'B2B', info: ['x'], infoExpire };
  const progressCount = {
    countOwner: 9,
    countEnroll: 8,
    countLearning: 2,
    countCompleted: 1,
    countNotStarted: 5,
  };
  // Holds every key of UserInfoModel in the schema's order; a field added to the model has to be
  // added here at the same place, or the key comparison fails.
  const userInfo = {
    id: 12,
    firstName: 'Somchai',
    lastName: 'Jaidee',
    email: 'a@b.c',
    phoneNumber: 812345678,
    profileImage: 'https://x/p.png',
    userStatus: 'active',
    invitedBy: { id: 1 },
    invitedToken: 'it',
    isActive: true,
    createdAt: '2024-05-01T00:00:00.000Z',
    updatedAt: '2024-05-02T23:59:59.999Z',
    provider: 'email',
    roleId: 3,
    type: userType,
    progressCount,
    totalWatch: 3_600_000,
  };
  const overviewData = { amountNotStart: 1, amountInProgress: 2, amountCompleted: 3, amountOverDue: 4 };

  it.each([
    ['LoginModel', LoginModel, { businessAccessToken: 'at', businessRefreshToken: 'rt', user, business }],
    ['LoginModel without user and business', LoginModel, { ...tokens, user: null, business: null }],
    ['UserModel', UserModel, user],
    ['BusinessModel', BusinessModel, business],
    ['AccessTokenModel', AccessTokenModel, { accessToken: 'at' }],
    ['ForgotPasswordModel', ForgotPasswordModel, { message: 'sent', status: 200 }],
    ['UserInfoModel', UserInfoModel, userInfo],
    ['UserTypeModel', UserTypeModel, userType],
    ['UserInfoExpireModel', UserInfoExpireModel, infoExpire],
    ['UserProgressCountModel', UserProgressCountModel, progressCount],
    ['AssignmentOverviewModel', AssignmentOverviewModel, { data: overviewData, status: 200 }],
    ['AssignmentOverviewDataModel', AssignmentOverviewDataModel, overviewData],
  ])('%s writes back what it read', (_name, record, json) => {
    expectRoundTrip(record, json);
  });

  it('writes an account record read from nothing as its keys, each null', () => {
    expect(writtenKeysOfNothing(UserInfoModel)).toEqual(Object.keys(userInfo));
    expect(writtenKeysOfNothing(UserInfoExpireModel)).toEqual(Object.keys(infoExpire));
  });
});
