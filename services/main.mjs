// `npm run doubles`: the doubles alone, serving a build from dist/.
import { startDoubles } from './doubles.mjs';

const port = Number(process.env.DOUBLES_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8080);
try {
  const d = await startDoubles({ port, appPort, appDir: process.env.APP_DIR ?? 'dist' });
  console.log(`Kalvos is running at ${d.appUrl}  (services at ${d.servicesUrl})`);
} catch (e) {
  if (e.code !== 'EADDRINUSE') throw e;
  // One line that says what to change, in place of a stack trace.
  const name = e.which === 'app' ? 'APP_PORT' : 'DOUBLES_PORT (with a settings file that points at it, see the README)';
  console.error(`Port ${e.port} is taken: set ${name} to a free port.`);
  process.exit(1);
}
