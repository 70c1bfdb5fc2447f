/*
 * Flattens one workspace into a theme reply: the record's own id is themeId, while the nested
 * business block is identified by businessId, and the logo is sent in both places.
 */
import type { SlugThemeModel } from '../records/business-records';
import type { Workspace } from '../seed/workspaces';

export function toSlugThemeModel(workspace: Workspace): SlugThemeModel {
  return {
    id: workspace.themeId,
    theme: workspace.theme,
    logo: workspace.logo,
    image: null,
    businessId: workspace.businessId,
    layout: workspace.layout,
    createdAt: workspace.createdAt,
    updatedAt: workspace.updatedAt,
    business: {
      id: workspace.businessId,
      slug: workspace.slug,
      email: workspace.email,
      logo: workspace.logo,
    },
  };
}
