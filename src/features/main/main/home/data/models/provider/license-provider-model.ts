/*
 * Parses a licensed provider and maps it to its domain entity. The schema settles the types of the
 * values, and the mapper then hands them on unchanged, so a missing key arrives in the entity as
 * undefined.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';
import { LicenseProviderEntity } from '../../../domain/entities/provider/license-provider-entity';

/** A content provider licensed to the workspace; every key may be absent. */
export const LicenseProviderModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  customUrl: optional.text,
  logo: optional.text,
  address: optional.text,
  email: optional.text,
  isActive: optional.truth,
  phoneNumber: optional.text,
  memberCount: optional.integer,
  seatCount: optional.integer,
  businessStatus: optional.text,
  type: optional.text,
  canSkipVideo: optional.truth,
  canSkipPreTest: optional.truth,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type LicenseProviderModel = z.infer<typeof LicenseProviderModel>;

/**
 * All seventeen parsed values are carried over, none dropped or renamed. A key added to the schema
 * reaches the app only once it is passed on here too.
 */
export const LicenseProviderModelExtension = {
  toEntity: (model: LicenseProviderModel): LicenseProviderEntity =>
    new LicenseProviderEntity({
      id: model.id,
      code: model.code,
      name: model.name,
      customUrl: model.customUrl,
      logo: model.logo,
      address: model.address,
      email: model.email,
      isActive: model.isActive,
      phoneNumber: model.phoneNumber,
      memberCount: model.memberCount,
      seatCount: model.seatCount,
      businessStatus: model.businessStatus,
      type: model.type,
      canSkipVideo: model.canSkipVideo,
      canSkipPreTest: model.canSkipPreTest,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
    }),
};
