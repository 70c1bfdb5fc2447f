/*
 * Describes the workspace record nested inside a course reply, with inferred types next to the
 * schemas. The two small schemas come first because the large one uses them while the module is
 * loading. Every field is declared through an optional helper, so readers have to handle undefined
 * throughout.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/**
 * A schema constant and its type share one name, so a single import serves both for parsing and
 * for annotations.
 */
export const BusinessContentTypeModel = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
});
export type BusinessContentTypeModel = z.infer<typeof BusinessContentTypeModel>;

/**
 * Nested in the workspace record below; the conversion to entities does not carry it over.
 */
export const CertificateTemplateModel = z.object({
  id: optional.integer,
  templateId: optional.text,
  createdAt: optional.text,
  updatedAt: optional.text,
  example: optional.text,
});
export type CertificateTemplateModel = z.infer<typeof CertificateTemplateModel>;

/** The workspace that owns the course, with its skip settings. */
export const BusinessCourseDetailModel = z.object({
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
  webhook: optional.any,
  businessLoginOtherId: optional.any,
  businessTheme: optional.any,
  certificateTemplate: optional.of(CertificateTemplateModel),
  businessContentType: optional.of(BusinessContentTypeModel),
});
/**
 * Follows the schema automatically, so a field added there appears here without a second edit.
 */
export type BusinessCourseDetailModel = z.infer<typeof BusinessCourseDetailModel>;
