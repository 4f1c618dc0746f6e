// `npm run dev`: the live loop. Starts Expo's development server and the demo station in front of
// it, on one origin: a code edit reloads the app, a markup edit reloads the screen on show.
// `--port N` is the station's port (8080), `--dev-port N` the development server's (8081), and
// `--no-info` keeps the app's information lines out of this terminal, so that its warnings (the
// markup's faults among them) stand out.
import { networkInterfaces } from 'node:os';

import { parseStationCommandLine } from './arguments';
import { startDevServer } from './dev-server';
import { buildStation } from './server';

/** The machine's addresses on its networks, where a phone finds the station. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => address!.address);
}

async function dev(argv: string[]): Promise<void> {
  const { port, devPort, info } = parseStationCommandLine(argv, ['port', 'dev-port', 'no-info']);
  const devServer = await startDevServer(devPort, false, info);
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
