// `npm run dev`: the live loop. Starts Expo's development server and the demo station in front of
// it, on one origin: a code edit reloads the app, a markup edit reloads the screen on show.
// `--port N` is the station's port (8080), `--dev-port N` the development server's (8081).
import { networkInterfaces } from 'node:os';

import { startDevServer } from './dev-server';
import { buildStation } from './server';

type DevArguments = { port: number; devPort: number };

function parseDevArguments(argv: string[]): DevArguments {
  const parsed: DevArguments = { port: 8080, devPort: 8081 };
  for (let i = 0; i < argv.length; i += 1) {
    const key = argv[i] === '--port' ? 'port' : argv[i] === '--dev-port' ? 'devPort' : null;
    const value = Number(argv[i + 1]);
    if (!key || !Number.isInteger(value)) throw new Error(`unknown argument "${argv[i]}"`);
    parsed[key] = value;
    i += 1;
  }
  return parsed;
}

/** The machine's addresses on its networks, where a phone finds the station. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => address!.address);
}

async function dev(argv: string[]): Promise<void> {
  const { port, devPort } = parseDevArguments(argv);
  const devServer = await startDevServer(devPort);
  const station = await buildStation({ devServer: devServer.origin, markupEvents: true });
  // every address, so that a phone on the same network reaches the station
  await station.listen({ host: '0.0.0.0', port });
  console.log(`\nOstrel Radio live loop: open http://127.0.0.1:${port}/app`);
  for (const address of networkAddresses()) {
    console.log(`  on a phone of this network: http://${address}:${port}`);
  }
  const stop = (): void => {
    devServer.stop();
    void station.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  dev(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
