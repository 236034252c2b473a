/*
 * Starts the demo backend: reads the settings from the environment, listens, then prints the
 * addresses and the demo accounts. SIGINT and SIGTERM close the server before the process exits
 * with 0, while a failed start prints its error and exits with 1.
 */
import { loadConfig } from './config';
import { buildServer } from './server';
import { DEMO_PASSWORD, allUsers, ENGINEER_ROLE } from './modules/auth/users';

async function main() {
  const config = loadConfig();
  const app = buildServer({ ...config, logger: false });
  await app.listen({ port: config.port, host: config.host });
  const base = `http://${config.host}:${config.port}`;
  console.log(`Demo backend listening on ${base}`);
  console.log(`  API      ${base}/shop-web/`);
  console.log(`  Storage  ${base}/oss/`);
  if (config.webDir) console.log(`  Web app  ${base}/ (from ${config.webDir})`);
  if (config.testMode) console.log(`  Test controls at ${base}/__test/ (loopback only)`);
  if (!config.publicUrl && (config.host === '0.0.0.0' || config.host === '::'))
    console.log(
      '  Set PUBLIC_URL to the address phones reach this machine at; file addresses use 127.0.0.1 until then.',
    );
  console.log('Demo accounts (password for all):', DEMO_PASSWORD);
  for (const user of allUsers()) {
    console.log(`  ${user.phone}  ${user.name}  ${user.role === ENGINEER_ROLE ? '工程师' : '非工程师账号'}`);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
