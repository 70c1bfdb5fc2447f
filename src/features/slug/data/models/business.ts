import * as z from 'zod/mini';
import { optional } from '../../../../core/network/json-fields';

/** The workspace object inside a workspace theme. */
export const Business = z.object({
  id: optional.integer,
  slug: optional.text,
  email: optional.text,
  logo: optional.text,
});
export type Business = z.infer<typeof Business>;
