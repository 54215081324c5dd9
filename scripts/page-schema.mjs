#!/usr/bin/env node
// npm run schema: writes schema/page-config.schema.json from the page builder's own tables
// (pageSchema in src/pageBuilder/pageSchema.ts). A unit test fails while the file is stale.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, withBundle } from './bundleForNode.mjs';

const file = join(root, 'schema', 'page-config.schema.json');
await withBundle('src/pageBuilder/pageSchema.ts', ({ pageSchema }) => {
  mkdirSync(join(root, 'schema'), { recursive: true });
  writeFileSync(file, `${JSON.stringify(pageSchema(), null, 2)}\n`);
});
process.stdout.write(`wrote ${file}\n`);
