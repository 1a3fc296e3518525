const net = require('node:net');
const os = require('node:os');

// Keep in step with SERVICE_NAMES in devservices/config.ts.
const SERVICE_COUNT = 19;
const MAX_WORKERS = Math.max(1, Math.min(8, os.cpus().length - 1));

// Below Linux's ephemeral range (32768 and up): a port picked there could be taken by one of
// the tests' own outgoing connections before its service listens on it.
const PORT_FLOOR = 20000;
const PORT_CEILING = 32000;

function tryListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Finds free ports from a random start, one per stand-in service of each worker. */
async function reservePorts(count) {
  const span = PORT_CEILING - PORT_FLOOR;
  const start = PORT_FLOOR + Math.floor(Math.random() * (span - count * 2));
  const servers = [];
  const ports = [];
  for (let port = start; ports.length < count && port < PORT_CEILING; port++) {
    const server = await tryListen(port);
    if (!server) continue;
    servers.push(server);
    ports.push(port);
  }
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  if (ports.length < count) throw new Error('not enough free ports for the stand-in services');
  return ports;
}

/** @returns {Promise<import('jest').Config>} */
module.exports = async () => {
  if (!process.env.VORELO_TEST_PORTS) {
    const perWorker = SERVICE_COUNT;
    const ports = await reservePorts(perWorker * MAX_WORKERS);
    const blocks = [];
    for (let w = 0; w < MAX_WORKERS; w++)
      blocks.push(ports.slice(w * perWorker, (w + 1) * perWorker));
    process.env.VORELO_TEST_PORTS = JSON.stringify(blocks);
  }
  return {
    preset: 'jest-expo/android',
    watchman: false,
    maxWorkers: MAX_WORKERS,
    // Screen tests draw whole navigators and talk to real stand-in servers; on a busy
    // machine with every worker running, 5 s is too tight for a first render.
    testTimeout: 30_000,
    setupFiles: ['./jest/setup.js'],
    setupFilesAfterEnv: ['./jest/afterEnv.ts'],
    // The firebase SDK's ES build imports one .mjs file, which Jest does not transform; its
    // CommonJS twin beside it holds the same.
    moduleNameMapper: { '^\\./postinstall\\.mjs$': './postinstall.js' },
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@tanstack|@gorhom|react-native-paper|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-video|react-native-volume-manager|iso-639-1|firebase|@firebase|@noble|hls.js))',
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
  };
};
