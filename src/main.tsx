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
import { initializeDependencies } from './core/di/initialize-dependencies';
import { injector } from './core/di/injector';
import { AppRouter } from './core/routes/app-router';
import { prefetchAfterSplash } from './core/routes/start-prefetch';
import { afterSplashShown } from './core/util/first-screen';
import { nextTask } from './core/util/next-task';
import { SecureStorageHelper } from './core/util/secure-storage-helper';

async function main(): Promise<void> {
  await initializeDependencies();
  // The code's evaluation and the first render in two tasks rather than one long one: input and
  // the browser's own work get a turn in between.
  await nextTask();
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
  await prefetchAfterSplash(injector.get(AppRouter), injector.get(SecureStorageHelper));
}

void main();
