// Prints the bytes of all pictures and of all animations the app ships, one total a line.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const total = (dir, pattern) =>
  readdirSync(join(root, dir))
    .filter((name) => pattern.test(name))
    .reduce((sum, name) => sum + statSync(join(root, dir, name)).size, 0);

console.log(`pictures_bytes ${total('src/assets/Images', /\.(png|gif)$/i)}`);
console.log(`animations_bytes ${total('src/assets/animations', /\.json$/i)}`);
