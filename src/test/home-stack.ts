import { HomeRemoteDataSource } from '../features/main/main/home/data/datasources/home-remote-data-source';
import { HomeRepositoriesImpl } from '../features/main/main/home/data/repositories/home-repositories-impl';
import { LearningRemoteDatasource } from '../features/main/learning/data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../features/main/learning/data/repositories/learning-repositories-impl';
import { VireonRemoteDataSource } from '../features/vireon/data/datasources/vireon-remote-data-source';
import { VireonRepositoriesImpl } from '../features/vireon/data/repositories/vireon-repositories-impl';
import { buildHttpStack } from './http-stack';
import type { StandInHandle } from './stand-in';

/**
 * The home feed's repositories as the registry wires them, for a demo user signed in on the
 * stand-in: the main client, and the recommendation client on the stand-in's own path.
 */
export async function homeStack(standIn: StandInHandle, email = 'demo@kestrelwing.test') {
  const session = await standIn.control.session(email);
  const main = buildHttpStack(standIn.url);
  const vireon = buildHttpStack(`${standIn.url}/vireon/api`);
  for (const stack of [main, vireon]) {
    await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  }
  const homeRemote = new HomeRemoteDataSource(main.client);
  return {
    session,
    home: new HomeRepositoriesImpl(homeRemote),
    vireon: new VireonRepositoriesImpl(new VireonRemoteDataSource(vireon.client), homeRemote),
    learning: new LearningRepositoriesImpl(new LearningRemoteDatasource(main.client)),
  };
}
