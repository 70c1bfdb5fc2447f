import * as z from 'zod/mini';
import { BaseResponse } from '../../../../../core/network/base-response';

/** The enrolment reply: the service's envelope; nobody reads its "data", kept as it came. */
export const AttendLearningPathResponse = BaseResponse.of(z.unknown());
export type AttendLearningPathResponse = BaseResponse<unknown>;
