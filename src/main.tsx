import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/fonts.css';
import './core/routes/router.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { initializeDependencies } from './core/di/initialize-dependencies';

async function main(): Promise<void> {
  await initializeDependencies();
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root');
  // No StrictMode: it runs effects twice, and state holders are closed when their screen unmounts.
  createRoot(root).render(<MyApp />);
}

void main();
