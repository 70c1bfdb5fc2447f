/** The workspace theme reply of GET /cred/business/getBusinessTheme/slug/:slug. */
export interface SlugThemeModel {
  id: number;
  theme?: string;
  logo?: string;
  image: unknown;
  businessId: number;
  layout: number;
  createdAt: string;
  updatedAt: string;
  business: { id: number; slug: string; email?: string; logo?: string };
}

/** The organisation part of the sign-in reply. */
export interface BusinessModel {
  name: string;
  logo?: string;
  businessStatus: string;
  isExpired: boolean;
  canSkip: boolean;
  theme?: string;
  layout: number;
}
