import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 3100);
  const app = await buildServer({ testHooks: process.env.VELLORA_TEST_HOOKS === '1' });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Stand-in backend on http://localhost:${port}/`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
