import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';

/** The type of a test, a lesson or a course in the test record: only its id and name. */
export const Type = z.object({ id: optional.integer, name: optional.text });
export type Type = z.infer<typeof Type>;
