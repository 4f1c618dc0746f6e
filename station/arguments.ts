// The command lines of the station's commands (`npm run station`, `demo` and `dev`), read by one
// parser: every option takes `--name value` and `--name=value` alike.
import { parseArgs } from 'node:util';

/** A command line that cannot be understood. */
export class StationArgumentError extends Error {
  override name = 'StationArgumentError';
}

/** What a command line asks for; an option the command does not take keeps its default. */
export type StationOptions = {
  /** the station's port */
  port: number;
  /** the development server's port, behind the station of the live loop */
  devPort: number;
  /** the CMS answers every query with an error */
  cmsDown: boolean;
  /** the demo makes a fresh web export before it starts */
  build: boolean;
  /** the app's information lines reach the live loop's terminal */
  info: boolean;
};

const OPTIONS = {
  port: { type: 'string' },
  'dev-port': { type: 'string' },
  'cms-down': { type: 'boolean' },
  'no-build': { type: 'boolean' },
  'no-info': { type: 'boolean' },
} as const;

/** The name of an option, without its dashes. */
export type StationOptionName = keyof typeof OPTIONS;

const DEFAULTS: StationOptions = {
  port: 8080,
  devPort: 8081,
  cmsDown: false,
  build: true,
  info: true,
};

function portNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StationArgumentError(`--${name} needs a port number, not "${text}"`);
  }
  return port;
}

/** Reads `argv` for a command that takes the options `accepted`. */
export function parseStationCommandLine(
  argv: string[],
  accepted: readonly StationOptionName[],
): StationOptions {
  const options = Object.fromEntries(accepted.map((name) => [name, OPTIONS[name]]));
  let values: Partial<Record<StationOptionName, string | boolean>>;
  try {
    ({ values } = parseArgs({ args: argv, options, strict: true, allowPositionals: false }));
  } catch (error) {
    throw new StationArgumentError(error instanceof Error ? error.message : String(error));
  }
  const text = (name: StationOptionName): string | undefined =>
    typeof values[name] === 'string' ? values[name] : undefined;
  return {
    port: portNumber('port', text('port'), DEFAULTS.port),
    devPort: portNumber('dev-port', text('dev-port'), DEFAULTS.devPort),
    cmsDown: values['cms-down'] === true,
    build: values['no-build'] !== true,
    info: values['no-info'] !== true,
  };
}
