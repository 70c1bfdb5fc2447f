import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './core/theme/fonts.css';
import './core/routes/router.css';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { registerFeature } from './core/di/feature-registrations';
import { signInData } from './core/di/features';
import { initializeDependencies } from './core/di/initialize-dependencies';
import { injector } from './core/di/injector';
import { AppRouter } from './core/routes/app-router';
import { prefetchAfterSplash } from './core/routes/start-prefetch';
import { afterSplashShown } from './core/util/first-screen';
import { nextTask } from './core/util/next-task';
import { SecureStorageHelper } from './core/util/secure-storage-helper';
import { warmUpText } from './core/util/warm-up-text';

async function main(): Promise<void> {
  await initializeDependencies();
  // A stored session is signed in again at once: the sign-in's data side (the HTTP library, the
  // record schemas, its data sources) runs before the first render, so that the renewal leaves
  // as the splash is rendered, as when it was part of the first chunk. A first start sends no
  // request before the welcome screen: the splash is drawn without it (about 50 ms of code at
  // 4x CPU) and it runs during the splash's wait. Should its code fail to come, the first call
  // that needs it asks again (see the start's repositories).
  const signedIn = await injector
    .get(SecureStorageHelper)
    .checkCanLogin()
    .catch(() => false);
  if (signedIn) await registerFeature(injector, signInData).catch(() => undefined);
  // The first render follows at once: until the splash is drawn there is nothing on screen to
  // take input, and a turn in between only painted an empty frame (about 25 ms at 4x CPU before
  // the splash).
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root');
  const app = createRoot(root);
  // Drawn in one go with its effects: the splash's automatic sign-in starts its reads and
  // requests before the first frame is painted, not a frame later. StrictMode's extra checks
  // (effects run twice) happen in development builds only.
  flushSync(() =>
    app.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  // The splash draws nothing but its picture, which the page asked for with itself: once it is
  // up, the code and pictures of the screen after it load during its wait.
  await afterSplashShown();
  if (!signedIn) void registerFeature(injector, signInData).catch(() => undefined);
  await prefetchAfterSplash(injector.get(AppRouter), signedIn);
  await document.fonts.ready;
  await nextTask();
  warmUpText();
}

void main();
