import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under the folder, at any depth; none when the folder does not exist. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The app's TypeScript under the folder, its tests left out. */
export const sourceFilesUnder = (dir: string): string[] =>
  filesUnder(dir).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
