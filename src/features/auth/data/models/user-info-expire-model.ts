/*
 * Describes the plan record nested in UserTypeModel. No field is required, and price, subPeriod
 * and deletedAt take any value, so a reader must check their types before use.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';

/** The plan the organisation holds on the service. */
export const UserInfoExpireModel = z.object({
  id: optional.integer,
  licenseNumber: optional.text,
  startDate: optional.dateTime,
  endDate: optional.dateTime,
  price: optional.any,
  productCode: optional.text,
  subPeriod: optional.any,
  channel: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  deletedAt: optional.any,
  permissions: optional.list,
});
export type UserInfoExpireModel = z.infer<typeof UserInfoExpireModel>;
