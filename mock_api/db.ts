/**
 * The demo backend's in-memory state. Each feature seeds its own slice; `resetDb` brings every
 * slice back to its seed so tests start from a known state.
 */
type Seeder = () => void;
const seeders: Seeder[] = [];

export function registerSeed(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetDb(): void {
  for (const seed of seeders) seed();
}
