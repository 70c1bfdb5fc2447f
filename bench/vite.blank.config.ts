import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export default defineConfig({
  root: resolve(import.meta.dirname, 'blank'),
  base: './',
  plugins: [react()],
  build: { outDir: resolve(import.meta.dirname, '../dist-bench/blank'), emptyOutDir: true, target: 'es2022' },
});
