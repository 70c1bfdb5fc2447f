import * as z from 'zod/mini';
import { optional, required } from '../../../../core/network/json-fields';
import { BusinessEntity } from '../../domain/entities/business-entity';

/** The organisation in the sign-in reply. */
export const BusinessModel = z.object({
  name: required.text,
  logo: optional.text,
  businessStatus: optional.text,
  isExpired: optional.truth,
  canSkip: optional.truth,
  // Read but not carried further: the workspace colour comes from the workspace theme.
  theme: optional.text,
  layout: optional.integer,
});
export type BusinessModel = z.infer<typeof BusinessModel>;

export const BusinessModelExtension = {
  toBusinessEntity: (model: BusinessModel): BusinessEntity =>
    new BusinessEntity({
      name: model.name,
      logo: model.logo ?? '',
      businessStatus: model.businessStatus ?? '',
      isExpired: model.isExpired ?? false,
      canSkip: model.canSkip,
      layout: model.layout ?? 0,
    }),
};
