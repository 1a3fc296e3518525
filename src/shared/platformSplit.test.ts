/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries `name.web.ts` and `name.ts` before any `.tsx`, so a web twin with another
// extension than its native file is silently skipped in the web bundle.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('platform-split files', () => {
  const root = join(__dirname, '..');
  const files = sourceFiles(root).filter(
    (file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const webFiles = files.filter((file) => /\.web\.tsx?$/.test(file));

  it.each(webFiles.map((file) => relative(root, file)))(
    '%s has a native twin of its own extension',
    (file) => {
      const native = join(root, file.replace(/\.web\.(tsx?)$/, '.$1'));
      expect(files).toContain(native);
    },
  );
});
