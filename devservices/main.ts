/**
 * Starts every stand-in service on its demo port and serves the web build.
 *   tsx devservices/main.ts [--build] [--demo-data] [--log] [--web-root dist]
 * --demo-data starts the stand-ins with the demo's sample cloud documents (a newer app version).
 * --iptv-full-size serves the IPTV directory at its real size (40,000 channels) for measuring.
 */
import { existsSync } from 'node:fs';

import { buildDemoWeb } from './buildWeb';
import { DEMO_HOST, WEB_PORT } from './config';
import { startDevServices } from './server';
import { seedDemoDocuments } from './services/documents';
import { IPTV_DIRECTORY_ENV } from './services/iptv';
import { startWebServer } from './webServer';

async function main() {
  const args = process.argv.slice(2);
  const webRootIndex = args.indexOf('--web-root');
  const webRoot = webRootIndex >= 0 ? args[webRootIndex + 1] : 'dist';
  if (args.includes('--build')) buildDemoWeb(webRoot);
  if (args.includes('--demo-data')) seedDemoDocuments();
  if (args.includes('--iptv-full-size')) process.env[IPTV_DIRECTORY_ENV] = 'full';

  const services = await startDevServices({ ports: 'demo', log: args.includes('--log') });
  for (const [name, origin] of Object.entries(services.origins)) {
    console.log(`  ${name.padEnd(12)} ${origin}`);
  }
  console.log(
    `\nThe IPTV channels that play here stream from ${services.origins.secureMedia} with a ` +
      'certificate made at this start: open that address once in the browser and accept it.',
  );
  if (!existsSync(`${webRoot}/index.html`)) {
    console.log(`No web build in ${webRoot}/ (run with --build); serving the services only.`);
  } else {
    await startWebServer(webRoot, WEB_PORT, DEMO_HOST);
    console.log(`\nVorelo is running: open http://${DEMO_HOST}:${WEB_PORT}/ in a browser.`);
  }
  const stop = () => void services.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
