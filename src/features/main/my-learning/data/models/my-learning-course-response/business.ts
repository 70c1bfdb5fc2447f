/*
 * Describes the workspace record as a zod schema, with the TypeScript type inferred from it. The
 * certificate template and content type are nested records with schemas of their own, wrapped as
 * optional like the plain fields.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { BusinessContentType } from './business-content-type';
import { CertificateTemplate } from './certificate-template';

/** The workspace that owns a course. */
export const Business = z.object({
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
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  webhook: optional.any,
  businessLoginOtherId: optional.any,
  businessTheme: optional.any,
  certificateTemplate: optional.of(CertificateTemplate),
  businessContentType: optional.of(BusinessContentType),
});
/**
 * Inferred, so a field changed in the schema changes here too; a value and a type may share one
 * name.
 */
export type Business = z.infer<typeof Business>;
