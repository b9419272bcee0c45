/**
 * The back end's in-memory data. Each feature keeps its collections here and
 * fills them in its seed function, which a reset runs again.
 */
export type Seeder = () => void;

const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetAll(): void {
  for (const seed of seeders) seed();
}
