// quillmark-check: the markup checker's command line, run by the package's bin.
import { runCommand } from './run';

runCommand(process.argv.slice(2)).then(({ output, exitCode }) => {
  process.stdout.write(output);
  process.exitCode = exitCode;
});
