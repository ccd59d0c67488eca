// `npm start`: a production build against the demo settings, served beside the service doubles.
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
await import('../services/main.mjs');
