/*
 * Answers a GET that turns a workspace slug into its theme model, reading the workspace from the
 * shared state and sending 404 when none has that slug.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sendMessage } from '../http/message';
import { toSlugThemeModel } from '../replies/slug-theme-model';
import type { StandInState } from '../state';

const params = z.object({ slug: z.string() });

/** The workspace theme by slug; asked before sign-in, so any authorization header is accepted. */
export function registerCredBusinessRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/cred/business/getBusinessTheme/slug/:slug', async (request, reply) => {
    // The route pattern supplies slug, so this parse mainly gives it a type.
    const { slug } = params.parse(request.params);
    const workspace = state.workspaceBySlug(slug);
    if (workspace === undefined) return sendMessage(reply, 404, `Business theme of slug ${slug} not found`);
    return toSlugThemeModel(workspace);
  });
}
