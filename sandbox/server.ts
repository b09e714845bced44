// The sandbox insurer service: `npm run sandbox [-- --port N] [-- --web dist] [-- --odd-household]`.
import { DEFAULT_PORT, startSandbox } from './sandbox';

function option(name: string): string | undefined {
  // The value is whatever argument follows the flag, so `--port 8080` gives '8080'. A flag that is
  // absent or comes last gives undefined, and main then falls back to the environment.
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  // Number turns 'abc' into NaN, which stops here, as do 80.5 and 70000. 0 passes and asks the
  // system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${port}`);
  const webDir = option('web') ?? process.env.SANDBOX_WEB_DIR;
  const oddHousehold = process.argv.includes('--odd-household');
  const sandbox = await startSandbox({ port, webDir, oddHousehold });
  console.log(`Sandbox insurer service on ${sandbox.origin}`);
  console.log(`  route discovery  ${sandbox.origin}/discovery/routes`);
  console.log(`  member portal    ${sandbox.origin}/newmobileMyaccountLanding`);
  console.log(`  admin            ${sandbox.origin}/__admin/log`);
  if (webDir) console.log(`  web build        ${sandbox.origin}/ (from ${webDir})`);
  if (oddHousehold) console.log("  answers          the odd household's");
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  // Each signal is taken once, so repeating it while close is still pending ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`sandbox: ${error.message}`);
  process.exit(1);
});
