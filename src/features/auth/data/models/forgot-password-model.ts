/*
 * Describes the reset reply and maps it to its entity. Both keys are required, and a fractional
 * status is truncated, 200.5 giving 200.
 */
import * as z from 'zod/mini';
import { required } from '../../../../core/network/json-fields';
import { ForgotPasswordEntity } from '../../domain/entities/forgot-password-entity';

/** The password-reset reply. */
export const ForgotPasswordModel = z.object({ message: required.text, status: required.integer });
export type ForgotPasswordModel = z.infer<typeof ForgotPasswordModel>;

export const ForgotPasswordExtension = {
  toEntity: (model: ForgotPasswordModel): ForgotPasswordEntity =>
    new ForgotPasswordEntity(model.message, model.status),
};
