/** Where a measure ends: see painted.mjs. */
export type Probe = 'painted' | 'task' | 'next-frame';
export function painted(probe?: Probe): Promise<number>;
