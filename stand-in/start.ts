import { startStandIns } from "./stand-ins";

const { address } = await startStandIns(Number(process.env.PORT ?? 4173));
console.log(`Quorvel runs in the stand-in host at ${address}`);

// Leaving by way of `exit` lets the scratch folder be cleared.
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit());
