// Starts the demo station: `tsx station/main.ts [--port N] [--cms-down]`.
import { parseStationCommandLine } from './arguments';
import { CMS_CONTROL_PATH, CONTROL_TOKEN_HEADER } from './cms';
import { buildStation, createControlToken } from './server';

/** What the command line asks for. */
export type StationArguments = { port: number; cmsDown: boolean };

export { StationArgumentError } from './arguments';

/** The station's own options; `--no-build` is the demo's, which hands its command line on. */
export function parseStationArguments(argv: string[]): StationArguments {
  const { port, cmsDown } = parseStationCommandLine(argv, ['port', 'cms-down', 'no-build']);
  return { port, cmsDown };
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

// Importing the parser, as its test does, must not start a station.
if (require.main === module) {
  startStation(parseStationArguments(process.argv.slice(2))).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
