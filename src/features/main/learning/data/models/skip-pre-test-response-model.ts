import * as z from 'zod/mini';
import { optional } from '../../../../../core/network/json-fields';

/** The reply of the pre-test skip: the service's message. */
export const SkipPreTestResponseModel = z.object({ message: optional.text });
export type SkipPreTestResponseModel = z.infer<typeof SkipPreTestResponseModel>;
