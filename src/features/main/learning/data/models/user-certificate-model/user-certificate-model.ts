import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { Course } from './course';

/** A learner's certificate of one course: the address of its file and the course. */
export const UserCertificateModel = z.object({ url: optional.text, course: optional.of(Course) });
export type UserCertificateModel = z.infer<typeof UserCertificateModel>;
