import type { AxiosInstance } from 'axios';
import { HttpReply } from '../../../../core/network/http-reply';
import { VireonResponseModel } from '../models/vireon-response-model';

/** The recommendation service, on a client of its own that never sends the user's token. */
export class VireonRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getRecommendCourse(populate: string): Promise<HttpReply<VireonResponseModel>> {
    return HttpReply.of(
      await this.client.get('/recommend-course-mobile', { params: { populate } }),
      VireonResponseModel,
    );
  }
}
