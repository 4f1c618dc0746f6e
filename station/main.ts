// Starts the demo station: `tsx station/main.ts [--port N] [--cms-down]`.
import { CMS_CONTROL_PATH, CONTROL_TOKEN_HEADER } from './cms';
import { buildStation, createControlToken } from './server';

/** What the command line asks for. */
export type StationArguments = { port: number; cmsDown: boolean };

const DEFAULT_PORT = 8080;

/** A command line that cannot be understood. */
export class StationArgumentError extends Error {
  override name = 'StationArgumentError';
}

export function parseStationArguments(argv: string[]): StationArguments {
  const parsed: StationArguments = { port: DEFAULT_PORT, cmsDown: false };
  for (let i = 0; i < argv.length; i += 1) {
    const argument = argv[i];
    if (argument === '--cms-down') parsed.cmsDown = true;
    else if (argument === '--port' || argument.startsWith('--port=')) {
      const text = argument === '--port' ? argv[++i] : argument.slice('--port='.length);
      const port = Number(text);
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new StationArgumentError(`--port needs a port number, not "${text ?? ''}"`);
      }
      parsed.port = port;
    } else if (argument !== '--no-build') {
      throw new StationArgumentError(`unknown argument "${argument}"`);
    }
  }
  return parsed;
}

/** Starts a station on 127.0.0.1 and prints where it is. */
export async function startStation({ port, cmsDown }: StationArguments): Promise<void> {
  const controlToken = createControlToken();
  const station = await buildStation({ cmsDown, controlToken });
  const origin = await station.listen({ host: '127.0.0.1', port });
  console.log(`Ostrel Radio demo station on ${origin} — open ${origin}/app`);
  console.log(
    `  CMS switch: POST ${origin}${CMS_CONTROL_PATH}?down=1 (or 0), header ${CONTROL_TOKEN_HEADER}: ${controlToken}`,
  );
  const stop = (): void => {
    station.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  startStation(parseStationArguments(process.argv.slice(2))).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
