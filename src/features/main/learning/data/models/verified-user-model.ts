import * as z from 'zod/mini';
import { optional } from '../../../../../core/network/json-fields';

/** The reply of the name confirmation: the service's message. */
export const VerifiedUserModel = z.object({ message: optional.text });
export type VerifiedUserModel = z.infer<typeof VerifiedUserModel>;
