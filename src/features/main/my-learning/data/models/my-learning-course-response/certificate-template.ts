/*
 * Describes the template record nested in a course's business; a field left out of the reply stays
 * absent.
 */
import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

export const CertificateTemplate = z.object({
  id: optional.integer,
  templateId: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type CertificateTemplate = z.infer<typeof CertificateTemplate>;
