import type { AxiosInstance } from 'axios';
import { HttpReply } from '../../../../core/network/http-reply';
import { PathSegment } from '../../../../core/network/path-segment';
import { SlugThemeModel } from '../models/slug-theme-model';

export class SlugThemeRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** The slug is what the user typed: it goes out as one path segment, whatever it holds. */
  async getThemeBySlug(slug: string): Promise<HttpReply<SlugThemeModel>> {
    const path = `/cred/business/getBusinessTheme/slug/${PathSegment.text(slug)}`;
    return HttpReply.of(await this.client.get(path), SlugThemeModel);
  }
}
