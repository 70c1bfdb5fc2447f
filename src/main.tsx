import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './core/theme/fonts.css';
import './core/routes/router.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { initializeDependencies } from './core/di/initialize-dependencies';
import { injector } from './core/di/injector';
import { AppRouter } from './core/routes/app-router';
import { prefetchAfterSplash } from './core/routes/start-prefetch';
import { SecureStorageHelper } from './core/util/secure-storage-helper';

async function main(): Promise<void> {
  await initializeDependencies();
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root');
  // StrictMode's extra checks (effects run twice) happen in development builds only.
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // Once the page's own files (the splash picture among them) are in: the splash needs none of
  // that code, and must not wait behind it for its picture.
  const prefetch = (): void =>
    void prefetchAfterSplash(injector.get(AppRouter), injector.get(SecureStorageHelper));
  if (document.readyState === 'complete') requestAnimationFrame(() => setTimeout(prefetch));
  else addEventListener('load', prefetch, { once: true });
}

void main();
