// `npm run doubles`: the doubles alone, serving a build from dist/.
import { startDoubles } from './doubles.mjs';

const port = Number(process.env.DOUBLES_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8080);
const d = await startDoubles({ port, appPort, appDir: process.env.APP_DIR ?? 'dist' });
console.log(`Kalvos is running at ${d.appUrl}  (services at ${d.servicesUrl})`);
